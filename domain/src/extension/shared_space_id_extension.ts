import type { SharedSpaceId } from '../model/sharedspace/shared_space_id';
import { WorkGroupNodeId } from '../model/workgroup/work_group_node_id';

/** A workgroup is also the root node of its own tree. */
export function toWorkGroupNodeId(sharedSpaceId: SharedSpaceId): WorkGroupNodeId {
  return new WorkGroupNodeId(sharedSpaceId.uuid);
}
