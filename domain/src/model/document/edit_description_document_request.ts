/*
 * Holds a description edit and writes it as encoded JSON members, name first, then description.
 * `JSON.stringify` escapes quotes and line breaks in both texts. Requests that differ in name
 * alone compare equal.
 */
import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { EncodedJsonMembers } from '../encoded_json_members';

export class EditDescriptionDocumentRequest extends ValueObject {
  declare readonly name: string;
  declare readonly description: string;

  constructor(fields: FieldsOf<EditDescriptionDocumentRequest>) {
    super();
    Object.assign(this, fields);
  }

  toJson(): EncodedJsonMembers {
    return [
      [JSON.stringify('name'), JSON.stringify(this.name)],
      [JSON.stringify('description'), JSON.stringify(this.description)],
    ];
  }

  // Only the description is being edited.
  equalityFields(): readonly unknown[] {
    return [this.description];
  }
}
