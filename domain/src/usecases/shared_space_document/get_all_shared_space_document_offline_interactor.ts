/*
 * Reads the offline nodes of one shared space and folds them into the same GetChildNodes states
 * that EnableAvailableOfflineSharedSpaceDocumentInteractor returns, so a caller can handle both
 * results alike.
 */
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { WorkGroupNodeId } from '../../model/workgroup/work_group_node_id';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import {
  GetChildNodesFailure,
  GetChildNodesViewState,
} from '../get_child_nodes/get_child_nodes_view_state';
import { singleItem } from '../single_item';

/** The offline folders and documents of a workgroup folder, or of its root without one. */
export class GetAllSharedSpaceDocumentOfflineInteractor {
  constructor(private readonly _sharedSpaceDocumentRepository: SharedSpaceDocumentRepository) {}

  /**
   * An omitted parentNodeId goes on as undefined; choosing the root level is left to the
   * repository, not decided here.
   */
  execute(sharedSpaceId: SharedSpaceId, parentNodeId?: WorkGroupNodeId) {
    return singleItem(
      () =>
        this._sharedSpaceDocumentRepository.getAllSharedSpaceDocumentOffline(
          sharedSpaceId,
          parentNodeId,
        ),
      (nodes) => new GetChildNodesViewState(nodes),
      (error) => new GetChildNodesFailure(error),
    );
  }
}
