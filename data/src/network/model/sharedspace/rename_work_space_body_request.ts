/*
 * Carries the new name and optional node type of a workspace from the domain request to an encoded
 * member list, with a value object in between.
 */
import type { RenameWorkSpaceRequest } from '../../../../../domain/src/model/sharedspace/rename_work_space_request';
import type { ZelvoraNodeType } from '../../../../../domain/src/model/sharedspace/zelvora_node_type';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { type EncodedJsonMemberList, encodeJsonText } from '../json/encoded_json';

/** Gives a workspace a new name. */
export class RenameWorkSpaceBodyRequest extends ValueObject {
  declare readonly name: string;
  declare readonly nodeType?: ZelvoraNodeType;

  constructor(fields: FieldsOf<RenameWorkSpaceBodyRequest>) {
    super();
    // The `declare` fields emit no code, so the properties exist only once this copy has run.
    Object.assign(this, fields);
  }

  toJson(): EncodedJsonMemberList {
    return [
      ['"name"', encodeJsonText(this.name)],
      ['"nodeType"', encodeJsonText(this.nodeType)],
    ];
  }

  equalityFields(): readonly unknown[] {
    // A field added to the class has to be added here and in `toJson` as well, or it takes no part
    // in comparison or in the body.
    return [this.name, this.nodeType];
  }
}

export function toRenameWorkSpaceBodyRequest(
  request: RenameWorkSpaceRequest,
): RenameWorkSpaceBodyRequest {
  return new RenameWorkSpaceBodyRequest({ name: request.name, nodeType: request.nodeType });
}
