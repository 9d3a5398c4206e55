import type { CreateWorkSpaceRequest } from '../../../../../domain/src/model/sharedspace/create_work_space_request';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { type EncodedJsonMemberList, encodeJsonText } from '../json/encoded_json';

/** Creates a workspace; the node type is fixed here. */
export class CreateWorkSpaceBodyRequest extends ValueObject {
  declare readonly name: string;

  constructor(fields: FieldsOf<CreateWorkSpaceBodyRequest>) {
    super();
    Object.assign(this, fields);
  }

  toJson(): EncodedJsonMemberList {
    return [
      ['"name"', encodeJsonText(this.name)],
      ['"nodeType"', encodeJsonText('WORK_SPACE')],
    ];
  }

  equalityFields(): readonly unknown[] {
    return [this.name];
  }
}

export function toCreateWorkSpaceBodyRequest(
  request: CreateWorkSpaceRequest,
): CreateWorkSpaceBodyRequest {
  return new CreateWorkSpaceBodyRequest({ name: request.name });
}
