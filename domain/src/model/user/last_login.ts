import { type FieldsOf, ValueObject } from '../../state/value_object';

/** The user's last successful authentication, as the activity log reports it. */
export class LastLogin extends ValueObject {
  declare readonly type?: string;
  declare readonly action?: string;
  declare readonly creationDate: Date;
  declare readonly message?: string;

  constructor(fields: FieldsOf<LastLogin>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [this.type, this.action, this.creationDate, this.message];
  }
}
