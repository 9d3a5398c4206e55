import type { SaaSSecretToken } from '../../../../../domain/src/model/saas/saas_secret_token';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { SecretTokenConverter } from '../converter/identifier_converters';
import { JsonObjectReader } from '../json/json_object_reader';

/** The subscription console's answer to a reservation. */
export class SecretTokenResponse extends ValueObject {
  declare readonly status?: string;
  declare readonly secretToken: SaaSSecretToken;

  constructor(fields: FieldsOf<SecretTokenResponse>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): SecretTokenResponse {
    const reader = new JsonObjectReader(json, 'SecretTokenResponse');
    return new SecretTokenResponse({
      status: reader.text('status'),
      secretToken: reader.converted('secretToken', SecretTokenConverter),
    });
  }

  equalityFields(): readonly unknown[] {
    return [this.status, this.secretToken];
  }
}
