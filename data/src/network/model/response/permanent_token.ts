import { Token } from '../../../../../domain/src/model/authentication/token';
import type { TokenId } from '../../../../../domain/src/model/authentication/token_id';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { tokenIdFromJson } from '../converter/text_form_id_converters';
import { JsonObjectReader } from '../json/json_object_reader';

/** The answer of token creation, and the stored form of the signed-in credential. */
export class PermanentToken extends ValueObject {
  declare readonly token?: string;
  declare readonly tokenId: TokenId;

  constructor(fields: FieldsOf<PermanentToken>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): PermanentToken {
    const reader = new JsonObjectReader(json, 'PermanentToken');
    return new PermanentToken({
      token: reader.text('token'),
      tokenId: reader.converted('uuid', { fromJson: tokenIdFromJson }),
    });
  }

  toJson(): { token: string | null; uuid: string } {
    return { token: this.token ?? null, uuid: this.tokenId.uuid };
  }

  toToken(): Token {
    return new Token({ token: this.token, tokenId: this.tokenId });
  }

  equalityFields(): readonly unknown[] {
    return [this.token, this.tokenId];
  }
}

export function toPermanentToken(token: Token): PermanentToken {
  return new PermanentToken({ token: token.token, tokenId: token.tokenId });
}
