import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { SharedSpaceNodeNested } from '../../model/sharedspace/shared_space_node_nested';

/** The workgroups inside a drive or workspace. */
export interface SharedSpaceNodeRepository {
  /** From the server only. */
  getAllWorkgroups(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceNodeNested[]>;
  /** From the offline store only. */
  getAllWorkgroupsOffline(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceNodeNested[]>;
}
