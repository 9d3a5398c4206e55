/*
 * Looks up the offline row of each document in a list of nodes and returns the list with the local
 * paths filled in. The lookups run side by side, yet Promise.all keeps the input order; one
 * rejected lookup turns the whole result into a GetChildNodesFailure.
 */
import { WorkGroupDocument } from '../../model/workgroup/work_group_document';
import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import {
  GetChildNodesFailure,
  GetChildNodesViewState,
} from '../get_child_nodes/get_child_nodes_view_state';
import { singleItem } from '../single_item';

/** Marks every listed document that has an offline row; folders pass untouched, in order. */
export class EnableAvailableOfflineSharedSpaceDocumentInteractor {
  constructor(private readonly _sharedSpaceDocumentRepository: SharedSpaceDocumentRepository) {}

  execute(nodes: readonly WorkGroupNode[]) {
    return singleItem(
      () =>
        Promise.all(
          nodes.map(async (node) => {
            if (!(node instanceof WorkGroupDocument)) return node;
            const record = await this._sharedSpaceDocumentRepository.getSharesSpaceDocumentOffline(
              node.workGroupNodeId,
            );
            // A row without a local path is still converted, with an empty string; a missing row
            // gives back the node itself.
            return record === undefined ? node : node.toWorkGroupDocument(record.localPath ?? '');
          }),
        ),
      (marked) => new GetChildNodesViewState(marked),
      (error) => new GetChildNodesFailure(error),
    );
  }
}
