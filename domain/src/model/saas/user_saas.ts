import { type FieldsOf, ValueObject } from '../../state/value_object';

/** The account that the hosted-service sign-up created. */
export class UserSaaS extends ValueObject {
  declare readonly id?: string;
  declare readonly email?: string;
  declare readonly name?: string;
  declare readonly surname?: string;

  constructor(fields: FieldsOf<UserSaaS>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [this.id, this.email, this.name, this.surname];
  }
}
