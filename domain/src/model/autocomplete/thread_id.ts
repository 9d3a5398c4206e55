import { ValueObject } from '../../state/value_object';

/** Identifies a workgroup, when members are searched by autocompletion. */
export class ThreadId extends ValueObject {
  declare protected readonly _brand: 'ThreadId';

  constructor(readonly uuid: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid];
  }
}
