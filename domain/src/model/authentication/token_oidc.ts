import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { TokenId } from './token_id';

/** The tokens of a single sign-on login. */
export class TokenOIDC extends ValueObject {
  /** The access token; empty when the provider returned none. */
  declare readonly token: string;
  /** Holds the ID token; empty uuid when none. */
  declare readonly tokenId: TokenId;
  /** Expiry of the access token. */
  declare readonly expiredTime: Date;
  declare readonly refreshToken: string;

  constructor(fields: FieldsOf<TokenOIDC>) {
    super();
    Object.assign(this, fields);
  }

  isTokenValid(): boolean {
    return this.token !== '' && this.tokenId.uuid !== '';
  }

  equalityFields(): readonly unknown[] {
    return [this.token, this.tokenId, this.expiredTime, this.refreshToken];
  }
}
