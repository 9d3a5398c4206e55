import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { VersioningParameter } from './versioning_parameter';
import type { ZelvoraNodeType } from './zelvora_node_type';

/** Renames a workgroup; its current versioning setting travels with the new name. */
export class RenameWorkGroupRequest extends ValueObject {
  declare readonly name: string;
  declare readonly versioningParameters: VersioningParameter;
  declare readonly nodeType: ZelvoraNodeType;

  constructor(fields: FieldsOf<RenameWorkGroupRequest>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.versioningParameters, this.nodeType];
  }
}
