import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { WorkGroupNodeId } from './work_group_node_id';

/** One folder on the path above a workgroup node. */
export class TreeNode extends ValueObject {
  declare readonly nodeId: WorkGroupNodeId;
  declare readonly name: string;
  /** The folder's own dates, when they were looked up; a tree path carries none. */
  declare readonly creationDate?: Date;
  declare readonly modificationDate?: Date;

  constructor(fields: FieldsOf<TreeNode>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [this.nodeId, this.name, this.creationDate, this.modificationDate];
  }
}
