import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { VersioningParameter } from './versioning_parameter';
import type { ZelvoraNodeType } from './zelvora_node_type';

/** Switches the versioning of a workgroup. */
export class EnableVersioningWorkGroupRequest extends ValueObject {
  declare readonly name: string;
  declare readonly versioningParameters: VersioningParameter;
  declare readonly nodeType: ZelvoraNodeType;

  constructor(fields: FieldsOf<EnableVersioningWorkGroupRequest>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.versioningParameters, this.nodeType];
  }
}
