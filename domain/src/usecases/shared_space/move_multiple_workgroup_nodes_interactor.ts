import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import { fanOut } from '../fan_out';
import {
  MoveAllWorkgroupNodesFailureViewState,
  MoveAllWorkgroupNodesSuccessViewState,
  MoveSomeWorkgroupNodesSuccessViewState,
} from './move_multiple_workgroup_nodes_view_state';
import type { MoveWorkgroupNodeInteractor } from './move_workgroup_node_interactor';

export class MoveMultipleWorkgroupNodesInteractor {
  constructor(private readonly _moveWorkgroupNodeInteractor: MoveWorkgroupNodeInteractor) {}

  /**
   * The nodes already carry their destination (parent and workgroup); `sharedSpaceId` is the
   * workgroup they are in now. No field is changed here.
   */
  execute(nodes: readonly WorkGroupNode[], sharedSpaceId: SharedSpaceId) {
    return fanOut(
      nodes,
      (node) =>
        this._moveWorkgroupNodeInteractor.execute(node.toMoveWorkGroupNodeRequest(), sharedSpaceId),
      {
        all: (results) => new MoveAllWorkgroupNodesSuccessViewState(results),
        some: (results) => new MoveSomeWorkgroupNodesSuccessViewState(results),
        allFailed: (results) => new MoveAllWorkgroupNodesFailureViewState(results),
      },
    );
  }
}
