import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { TokenId } from './token_id';

/** The permanent token with which the client calls the server. */
export class Token extends ValueObject {
  declare readonly token?: string;
  declare readonly tokenId: TokenId;

  constructor(fields: FieldsOf<Token>) {
    super();
    Object.assign(this, fields);
  }

  isTokenValid(): boolean {
    return !!this.token && this.tokenId.uuid !== '';
  }

  equalityFields(): readonly unknown[] {
    return [this.token, this.tokenId];
  }
}
