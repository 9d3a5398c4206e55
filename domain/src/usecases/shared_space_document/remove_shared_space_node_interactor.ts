/*
 * Deletes one node through the repository and hands the node it answers with to the success state.
 */
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { WorkGroupNodeId } from '../../model/workgroup/work_group_node_id';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import { singleItem } from '../single_item';
import { RemoveSharedSpaceNodeFailure } from './remove_shared_space_node_failure';
import { RemoveSharedSpaceNodeViewState } from './remove_shared_space_node_view_state';

/** Deletes one workgroup node, or one version of a document. */
export class RemoveSharedSpaceNodeInteractor {
  constructor(private readonly _sharedSpaceDocumentRepository: SharedSpaceDocumentRepository) {}

  /**
   * A raised error ends in RemoveSharedSpaceNodeFailure and does not reject the promise.
   * RemoveMultipleSharedSpaceNodesInteractor calls this once per node, so a change to that
   * contract reaches the removal of several nodes too.
   */
  execute(sharedSpaceId: SharedSpaceId, nodeId: WorkGroupNodeId) {
    return singleItem(
      () => this._sharedSpaceDocumentRepository.removeSharedSpaceNode(sharedSpaceId, nodeId),
      (node) => new RemoveSharedSpaceNodeViewState(node),
      (error) => new RemoveSharedSpaceNodeFailure(error),
    );
  }
}
