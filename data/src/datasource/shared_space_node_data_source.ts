import type { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceNodeNested } from '../../../domain/src/model/sharedspace/shared_space_node_nested';

/**
 * The workgroups inside a drive or workspace. The network data source serves the server
 * listing, the local one the offline listing; a repository never asks either for the other.
 */
export interface SharedSpaceNodeDataSource {
  getAllWorkgroups(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceNodeNested[]>;
  getAllWorkgroupsOffline(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceNodeNested[]>;
}
