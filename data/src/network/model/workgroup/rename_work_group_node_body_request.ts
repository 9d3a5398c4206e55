/*
 * Builds the body of a rename request: the function at the end copies name and type out of the
 * domain's request, and the record then gives them as JSON members whose values are already
 * encoded text.
 */
import type { RenameWorkGroupNodeRequest } from '../../../../../domain/src/model/workgroup/rename_work_group_node_request';
import type { WorkGroupNodeType } from '../../../../../domain/src/model/workgroup/work_group_node_type';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { type EncodedJsonMemberList, encodeJsonText } from '../json/encoded_json';

/** Gives a folder or document of a workgroup a new name. */
export class RenameWorkGroupNodeBodyRequest extends ValueObject {
  declare readonly name: string;
  declare readonly type?: WorkGroupNodeType;

  constructor(fields: FieldsOf<RenameWorkGroupNodeBodyRequest>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The keys carry their own quotes. An unset `type` still gets a pair here, so what becomes of it
   * rests with `encodeJsonText`.
   */
  toJson(): EncodedJsonMemberList {
    return [
      ['"name"', encodeJsonText(this.name)],
      ['"type"', encodeJsonText(this.type)],
    ];
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.type];
  }
}

export function toRenameWorkGroupNodeBodyRequest(
  request: RenameWorkGroupNodeRequest,
): RenameWorkGroupNodeBodyRequest {
  return new RenameWorkGroupNodeBodyRequest({ name: request.name, type: request.type });
}
