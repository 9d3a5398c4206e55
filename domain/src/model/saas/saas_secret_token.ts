import { type FieldsOf, ValueObject } from '../../state/value_object';

/** What the subscription console returns to reserve an account before sign-up. */
export class SaaSSecretToken extends ValueObject {
  declare readonly secretToken?: string;

  constructor(fields: FieldsOf<SaaSSecretToken>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [this.secretToken];
  }
}
