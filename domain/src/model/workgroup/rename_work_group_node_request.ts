/*
 * Pairs a name with the node's type; it holds no node id, so whoever uses the request must know
 * the node from elsewhere.
 */
import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { WorkGroupNodeType } from './work_group_node_type';

/** Renames a folder or document inside a workgroup. */
export class RenameWorkGroupNodeRequest extends ValueObject {
  declare readonly name: string;
  declare readonly type: WorkGroupNodeType;

  constructor(fields: FieldsOf<RenameWorkGroupNodeRequest>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.type];
  }
}
