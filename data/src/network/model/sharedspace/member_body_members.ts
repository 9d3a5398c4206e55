import { EncodedJsonObject, encodeJsonText } from '../json/encoded_json';

/** The pre-encoded {"uuid": ...} object by which member bodies name an account, space or role. */
export function uuidObject(uuid: string): EncodedJsonObject {
  return new EncodedJsonObject([['"uuid"', encodeJsonText(uuid)]]);
}
