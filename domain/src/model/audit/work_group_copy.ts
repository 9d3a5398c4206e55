import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { SpaceType } from '../copy/space_type';
import type { WorkGroupNodeId } from '../workgroup/work_group_node_id';
import type { WorkGroupNodeType } from '../workgroup/work_group_node_type';
import type { CopyContextId } from './copy_context_id';

/** The source or target of a workgroup copy. */
export class WorkGroupCopy extends ValueObject {
  declare readonly uuid: WorkGroupNodeId;
  declare readonly contextUuid: CopyContextId;
  declare readonly name?: string;
  declare readonly kind: SpaceType;
  declare readonly nodeType?: WorkGroupNodeType;

  constructor(fields: FieldsOf<WorkGroupCopy>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid, this.contextUuid, this.name, this.kind, this.nodeType];
  }
}
