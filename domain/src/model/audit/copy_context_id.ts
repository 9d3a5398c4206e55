import { ValueObject } from '../../state/value_object';

/** The uuid of the workgroup or space in which a copy source or target lies. Holds no value when the server sent none. */
export class CopyContextId extends ValueObject {
  declare protected readonly _brand: 'CopyContextId';

  constructor(readonly contextUuid?: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.contextUuid];
  }
}
