/*
 * Holds a document's new name, compares by it, and writes it as a single JSON member whose text
 * `JSON.stringify` has already quoted and escaped.
 */
import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { EncodedJsonMembers } from '../encoded_json_members';

export class RenameDocumentRequest extends ValueObject {
  declare readonly name: string;

  constructor(fields: FieldsOf<RenameDocumentRequest>) {
    super();
    Object.assign(this, fields);
  }

  toJson(): EncodedJsonMembers {
    return [[JSON.stringify('name'), JSON.stringify(this.name)]];
  }

  equalityFields(): readonly unknown[] {
    return [this.name];
  }
}
