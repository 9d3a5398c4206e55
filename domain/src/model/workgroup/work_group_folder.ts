import type { SharedSpaceId } from '../sharedspace/shared_space_id';
import { WorkGroupNode } from './work_group_node';
import type { WorkGroupNodeId } from './work_group_node_id';

/** A folder inside a workgroup. */
export class WorkGroupFolder extends WorkGroupNode {
  /** A copy placed under `parent` (absent: the workgroup's root) of `sharedSpaceId`. */
  copyWith(parent: WorkGroupNodeId | undefined, sharedSpaceId: SharedSpaceId): WorkGroupFolder {
    return new WorkGroupFolder({ ...this, parentWorkGroupNodeId: parent, sharedSpaceId });
  }
}
