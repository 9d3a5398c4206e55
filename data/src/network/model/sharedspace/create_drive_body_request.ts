import type { CreateDriveRequest } from '../../../../../domain/src/model/sharedspace/create_drive_request';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { type EncodedJsonMemberList, encodeJsonText } from '../json/encoded_json';

/** Creates a drive; the node type is fixed here. */
export class CreateDriveBodyRequest extends ValueObject {
  declare readonly name: string;

  constructor(fields: FieldsOf<CreateDriveBodyRequest>) {
    super();
    Object.assign(this, fields);
  }

  toJson(): EncodedJsonMemberList {
    return [
      ['"name"', encodeJsonText(this.name)],
      ['"nodeType"', encodeJsonText('DRIVE')],
    ];
  }

  equalityFields(): readonly unknown[] {
    return [this.name];
  }
}

export function toCreateDriveBodyRequest(request: CreateDriveRequest): CreateDriveBodyRequest {
  return new CreateDriveBodyRequest({ name: request.name });
}
