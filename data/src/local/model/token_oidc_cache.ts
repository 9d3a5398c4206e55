/*
 * Keeps the signed-in token set in a form that can be written as JSON and read back. On saving, a
 * domain token goes through fromTokenOIDC and then toJson; on loading, fromJson and then
 * toTokenOIDC lead back to the domain token. Inside the class the id and the expiry are typed
 * objects, and they are plain text only in the JSON.
 */
import type { TokenId } from '../../../../domain/src/model/authentication/token_id';
import { TokenOIDC } from '../../../../domain/src/model/authentication/token_oidc';
import { type FieldsOf, ValueObject } from '../../../../domain/src/state/value_object';
import { TokenIdConverter } from '../../network/model/converter/text_form_id_converters';
import { JsonObjectReader } from '../../network/model/json/json_object_reader';
import { LocalDateTimeCodec } from '../converter/local_date_time_codec';

export interface TokenOIDCCacheJson {
  token: string;
  tokenId: string;
  expiredTime: string;
  refreshToken: string;
}

/** The stored OIDC tokens ("TOKEN-OIDC", secure storage); the expiry as local date-time text. */
export class TokenOIDCCache extends ValueObject {
  declare readonly token: string;
  declare readonly tokenId: TokenId;
  declare readonly expiredTime: Date;
  declare readonly refreshToken: string;

  constructor(fields: FieldsOf<TokenOIDCCache>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Declared with `this: void` and built through the class name, so it can be passed around as a
   * bare function.
   */
  static fromJson(this: void, json: unknown): TokenOIDCCache {
    const reader = new JsonObjectReader(json, 'TokenOIDCCache');
    const expiredTime = reader.text('expiredTime');
    // The expiry has no usable default, so its absence stops the read, whereas an absent token or
    // refresh token becomes an empty text.
    if (expiredTime === undefined) throw new TypeError('TokenOIDCCache: no "expiredTime"');
    return new TokenOIDCCache({
      token: reader.text('token') ?? '',
      tokenId: reader.converted('tokenId', TokenIdConverter),
      expiredTime: LocalDateTimeCodec.parse(expiredTime),
      refreshToken: reader.text('refreshToken') ?? '',
    });
  }

  /**
   * The spread copies the token's own properties by name, so this works only while both classes
   * use the same field names.
   */
  static fromTokenOIDC(token: TokenOIDC): TokenOIDCCache {
    return new TokenOIDCCache({ ...token });
  }

  toJson(): TokenOIDCCacheJson {
    return {
      token: this.token,
      tokenId: this.tokenId.uuid,
      expiredTime: LocalDateTimeCodec.format(this.expiredTime),
      refreshToken: this.refreshToken,
    };
  }

  toTokenOIDC(): TokenOIDC {
    return new TokenOIDC({
      token: this.token,
      tokenId: this.tokenId,
      expiredTime: this.expiredTime,
      refreshToken: this.refreshToken,
    });
  }

  equalityFields(): readonly unknown[] {
    return [this.token, this.tokenId, this.expiredTime, this.refreshToken];
  }
}
