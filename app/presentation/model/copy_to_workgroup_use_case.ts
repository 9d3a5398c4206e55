import type { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import type { WorkGroupNodeId } from '../../../domain/src/model/workgroup/work_group_node_id';
import type { CopyRequest } from '../../../domain/src/model/copy/copy_request';
import type { Outcome } from '../../../domain/src/state/outcome';

/** Copies documents into a workgroup (its root, or the open folder). */
export interface CopyToWorkgroupUseCase {
  execute(
    requests: readonly CopyRequest[],
    sharedSpaceId: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
  ): Promise<Outcome>;
}
