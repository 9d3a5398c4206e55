import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { WorkGroupNodeId } from '../workgroup/work_group_node_id';

/** The workgroup an activity happened in. */
export class WorkGroupLight extends ValueObject {
  declare readonly uuid: WorkGroupNodeId;
  declare readonly creationDate: Date;
  /** The empty text when the server sent none. */
  declare readonly name: string;

  constructor(fields: FieldsOf<WorkGroupLight>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid, this.creationDate, this.name];
  }
}
