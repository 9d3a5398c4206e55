import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { UserId } from './user_id';

/** A person named on a share or an upload request (recipient, sender, owner). */
export class GenericUser extends ValueObject {
  declare readonly mail: string;
  declare readonly lastName?: string;
  declare readonly firstName?: string;
  declare readonly userId?: UserId;

  constructor(fields: FieldsOf<GenericUser>) {
    super();
    // Set by name: one object shape for every user of a long listing.
    this.mail = fields.mail;
    this.lastName = fields.lastName;
    this.firstName = fields.firstName;
    this.userId = fields.userId;
  }

  /** First name, a blank, last name; a missing name counts as the empty text. */
  fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }

  equalityFields(): readonly unknown[] {
    return [this.mail, this.lastName, this.firstName, this.userId];
  }
}
