import type { CreateWorkGroupRequest } from '../../../../../domain/src/model/sharedspace/create_work_group_request';
import type { SharedSpaceId } from '../../../../../domain/src/model/sharedspace/shared_space_id';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { type EncodedJsonMemberList, encodeJsonText } from '../json/encoded_json';

/** Creates a workgroup at the top level, or inside the drive or workspace given as parent. */
export class CreateWorkGroupBodyRequest extends ValueObject {
  declare readonly name: string;
  declare readonly parentUuid?: SharedSpaceId;

  constructor(fields: FieldsOf<CreateWorkGroupBodyRequest>) {
    super();
    Object.assign(this, fields);
  }

  toJson(): EncodedJsonMemberList {
    const members: [string, string][] = [
      ['"name"', encodeJsonText(this.name)],
      ['"nodeType"', encodeJsonText('WORK_GROUP')],
    ];
    if (this.parentUuid !== undefined) {
      members.push(['"parentUuid"', encodeJsonText(this.parentUuid.uuid)]);
    }
    return members;
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.parentUuid];
  }
}

export function toCreateWorkGroupBodyRequest(
  request: CreateWorkGroupRequest,
): CreateWorkGroupBodyRequest {
  return new CreateWorkGroupBodyRequest({ name: request.name, parentUuid: request.parentUuid });
}
