import { DocumentId } from '../../../../../domain/src/model/document/document_id';
import { TokenId } from '../../../../../domain/src/model/authentication/token_id';
import { jsonTextForm } from './json_text_form';

// These two ids take the text form of whatever the member holds. An absent or null member gives
// the empty id, never the text "null": that would pass the token check and send "/jwt/null".

export function documentIdFromJson(value: unknown): DocumentId {
  return new DocumentId(jsonTextForm(value, ''));
}

export function tokenIdFromJson(value: unknown): TokenId {
  return new TokenId(jsonTextForm(value, ''));
}

export const DocumentIdConverter = Object.freeze({ fromJson: documentIdFromJson });
export const TokenIdConverter = Object.freeze({ fromJson: tokenIdFromJson });
