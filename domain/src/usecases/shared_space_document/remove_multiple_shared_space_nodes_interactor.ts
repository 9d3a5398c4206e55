/*
 * Removes several workgroup nodes by running the single-node interactor on each and letting fanOut
 * fold the outcomes into one state. A failed removal comes back from that interactor as an
 * outcome, not as a rejection.
 */
import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import { fanOut } from '../fan_out';
import { RemoveAllSharedSpaceNodesFailureViewState } from './remove_all_shared_space_nodes_failure_view_state';
import { RemoveAllSharedSpaceNodesSuccessViewState } from './remove_all_shared_space_nodes_success_view_state';
import { RemoveSomeSharedSpaceNodesSuccessViewState } from './remove_some_shared_space_nodes_success_view_state';
import type { RemoveSharedSpaceNodeInteractor } from './remove_shared_space_node_interactor';

export class RemoveMultipleSharedSpaceNodesInteractor {
  constructor(private readonly _removeSharedSpaceNodeInteractor: RemoveSharedSpaceNodeInteractor) {}

  /**
   * Each node brings its own sharedSpaceId, so the nodes need not share one space.
   */
  execute(nodes: readonly WorkGroupNode[]) {
    return fanOut(
      nodes,
      (node) =>
        this._removeSharedSpaceNodeInteractor.execute(node.sharedSpaceId, node.workGroupNodeId),
      {
        // The builders keep the results they are given, so the single outcomes stay readable
        // beside the overall one.
        all: (results) => new RemoveAllSharedSpaceNodesSuccessViewState(results),
        some: (results) => new RemoveSomeSharedSpaceNodesSuccessViewState(results),
        allFailed: (results) => new RemoveAllSharedSpaceNodesFailureViewState(results),
      },
    );
  }
}
