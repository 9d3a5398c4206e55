import { type FieldsOf, ValueObject } from '../../state/value_object';
import { AccountId } from './account_id';
import type { AccountType } from './account_type';

/** A short description of an account: the author of a node, the actor of an activity, a member. */
export class Account extends ValueObject {
  declare readonly name: string;
  declare readonly mail: string;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly accountId: AccountId;
  declare readonly accountType: AccountType;

  constructor(fields: FieldsOf<Account>) {
    super();
    // Each field set by name: one object shape for the authors and members of a long listing.
    this.name = fields.name;
    this.mail = fields.mail;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.accountId = fields.accountId;
    this.accountType = fields.accountType;
  }

  /** Used where the server names no author. */
  static empty(): Account {
    return new Account({
      name: '',
      mail: '',
      firstName: '',
      lastName: '',
      accountId: new AccountId(''),
      accountType: 'INTERNAL',
    });
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.mail, this.firstName, this.lastName, this.accountId, this.accountType];
  }
}
