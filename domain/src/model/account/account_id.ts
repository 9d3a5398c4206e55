import { ValueObject } from '../../state/value_object';

/** Identifies an account (author, actor, member, last author of a node). */
export class AccountId extends ValueObject {
  declare protected readonly _brand: 'AccountId';

  constructor(readonly uuid: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid];
  }
}
