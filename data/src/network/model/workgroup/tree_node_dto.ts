/*
 * Reads one entry of a folder's path from JSON and turns it into the domain's `TreeNode`. An
 * absent name stays undefined in the record, and `toTreeNode` puts an empty text in its place.
 */
import { TreeNode } from '../../../../../domain/src/model/workgroup/tree_node';
import type { WorkGroupNodeId } from '../../../../../domain/src/model/workgroup/work_group_node_id';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { WorkGroupNodeIdConverter } from '../converter/identifier_converters';
import { JsonObjectReader } from '../json/json_object_reader';

/** One folder on the path above a folder. */
export class TreeNodeDto extends ValueObject {
  declare readonly uuid: WorkGroupNodeId;
  declare readonly name?: string;

  constructor(fields: FieldsOf<TreeNodeDto>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * `this: void` lets the function be passed around unbound, as the folder's reader does with
   * `map(TreeNodeDto.fromJson)`.
   */
  static fromJson(this: void, json: unknown): TreeNodeDto {
    const reader = new JsonObjectReader(json, 'TreeNodeDto');
    return new TreeNodeDto({
      uuid: reader.converted('uuid', WorkGroupNodeIdConverter),
      name: reader.text('name'),
    });
  }

  toTreeNode(): TreeNode {
    return new TreeNode({ nodeId: this.uuid, name: this.name ?? '' });
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid, this.name];
  }
}
