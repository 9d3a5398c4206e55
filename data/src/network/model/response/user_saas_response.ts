import { UserSaaS } from '../../../../../domain/src/model/saas/user_saas';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { JsonObjectReader } from '../json/json_object_reader';

/** The account console's answer to a sign-up. */
export class UserSaaSResponse extends ValueObject {
  declare readonly id?: string;
  declare readonly email?: string;
  declare readonly name?: string;
  declare readonly surname?: string;

  constructor(fields: FieldsOf<UserSaaSResponse>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): UserSaaSResponse {
    const reader = new JsonObjectReader(json, 'UserSaaSResponse');
    return new UserSaaSResponse({
      id: reader.text('_id'),
      email: reader.text('email'),
      name: reader.text('name'),
      surname: reader.text('surname'),
    });
  }

  toUserSaaS(): UserSaaS {
    return new UserSaaS({ id: this.id, email: this.email, name: this.name, surname: this.surname });
  }

  equalityFields(): readonly unknown[] {
    return [this.id, this.email, this.name, this.surname];
  }
}
