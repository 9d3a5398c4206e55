import type { EnableVersioningWorkGroupRequest } from '../../../../../domain/src/model/sharedspace/enable_versioning_work_group_request';
import type { ZelvoraNodeType } from '../../../../../domain/src/model/sharedspace/zelvora_node_type';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { compactJson, type EncodedJsonMemberList, encodeJsonText } from '../json/encoded_json';
import { VersioningParameterDto } from './versioning_parameter_dto';

/** Switches the versioning of a workgroup; the node type is null when the request holds none. */
export class EnableVersioningWorkGroupBodyRequest extends ValueObject {
  declare readonly name: string;
  declare readonly versioningParameters: VersioningParameterDto;
  declare readonly nodeType?: ZelvoraNodeType;

  constructor(fields: FieldsOf<EnableVersioningWorkGroupBodyRequest>) {
    super();
    Object.assign(this, fields);
  }

  toJson(): EncodedJsonMemberList {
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

export function toEnableVersioningWorkGroupBodyRequest(
  request: EnableVersioningWorkGroupRequest,
): EnableVersioningWorkGroupBodyRequest {
  return new EnableVersioningWorkGroupBodyRequest({
    name: request.name,
    versioningParameters: new VersioningParameterDto({
      enable: request.versioningParameters.enable,
    }),
    nodeType: request.nodeType,
  });
}
