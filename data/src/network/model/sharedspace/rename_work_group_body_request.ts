/*
 * Turns a domain rename request for a workgroup into an encodable body. Besides the name and node
 * type it carries the versioning flag, rewrapped from the domain's parameter into the DTO that
 * knows its JSON form.
 */
import type { RenameWorkGroupRequest } from '../../../../../domain/src/model/sharedspace/rename_work_group_request';
import type { ZelvoraNodeType } from '../../../../../domain/src/model/sharedspace/zelvora_node_type';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { compactJson, type EncodedJsonMemberList, encodeJsonText } from '../json/encoded_json';
import { VersioningParameterDto } from './versioning_parameter_dto';

/** Renames a workgroup; its versioning setting is sent back unchanged. */
export class RenameWorkGroupBodyRequest extends ValueObject {
  declare readonly name: string;
  declare readonly versioningParameters: VersioningParameterDto;
  declare readonly nodeType?: ZelvoraNodeType;

  constructor(fields: FieldsOf<RenameWorkGroupBodyRequest>) {
    super();
    Object.assign(this, fields);
  }

  toJson(): EncodedJsonMemberList {
    // The nested body yields a member list of its own, so it goes through `compactJson` to become
    // one value; the texts beside it need only `encodeJsonText`.
    return [
      ['"name"', encodeJsonText(this.name)],
      ['"versioningParameters"', compactJson(this.versioningParameters.toJson())],
      ['"nodeType"', encodeJsonText(this.nodeType)],
    ];
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.versioningParameters, this.nodeType];
  }
}

export function toRenameWorkGroupBodyRequest(
  request: RenameWorkGroupRequest,
): RenameWorkGroupBodyRequest {
  // Only `enable` is carried across: a request holding false gives a DTO holding false, so a
  // rename does not switch versioning on.
  return new RenameWorkGroupBodyRequest({
    name: request.name,
    versioningParameters: new VersioningParameterDto({
      enable: request.versioningParameters.enable,
    }),
    nodeType: request.nodeType,
  });
}
