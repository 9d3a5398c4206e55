import { ValueObject } from '../../state/value_object';

/** Identifies a membership of an account in a shared space. */
export class SharedSpaceMemberId extends ValueObject {
  declare protected readonly _brand: 'SharedSpaceMemberId';

  constructor(readonly uuid: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid];
  }
}
