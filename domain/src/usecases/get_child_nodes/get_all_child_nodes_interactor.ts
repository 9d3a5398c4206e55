import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import { WorkGroupDocument } from '../../model/workgroup/work_group_document';
import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import type { WorkGroupNodeId } from '../../model/workgroup/work_group_node_id';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import { markWithOfflineRows, type OfflineMarking } from '../offline_marks';
import { singleItem } from '../single_item';
import { GetChildNodesFailure, GetChildNodesViewState } from './get_child_nodes_view_state';

// Folders have no offline copy; a document keeps the server's fields but the path and state.
const documentMarking: OfflineMarking<WorkGroupNode, WorkGroupDocument> = {
  itemKey: (node) => (node instanceof WorkGroupDocument ? node.workGroupNodeId.uuid : undefined),
  rowKey: (row) => row.workGroupNodeId.uuid,
  mark: (node, row) => (node as WorkGroupDocument).toWorkGroupDocument(row.localPath ?? ''),
};

/**
 * The nodes of a workgroup folder (or the versions of a document) from the server, each
 * document marked with its offline copy, newest first.
 */
export class GetAllChildNodesInteractor {
  constructor(private readonly _sharedSpaceDocumentRepository: SharedSpaceDocumentRepository) {}

  execute(sharedSpaceId: SharedSpaceId, parentNodeId?: WorkGroupNodeId) {
    return singleItem(
      async () => {
        const nodes = await this._sharedSpaceDocumentRepository.getAllChildNodes(
          sharedSpaceId,
          parentNodeId,
        );
        const marked = await markWithOfflineRows(
          nodes,
          () => this._sharedSpaceDocumentRepository.getAllOfflineSharedSpaceDocuments(),
          documentMarking,
        );
        return sortNewestFirst(marked);
      },
      (nodes) => new GetChildNodesViewState(nodes),
      (error) => new GetChildNodesFailure(error),
    );
  }
}

/** Versions by creation date, any other list by modification date; the sort is stable. */
function sortNewestFirst(nodes: WorkGroupNode[]): WorkGroupNode[] {
  const allRevisions = nodes.every((node) => node.type === 'DOCUMENT_REVISION');
  const dateOf = (node: WorkGroupNode) =>
    (allRevisions ? node.creationDate : node.modificationDate).getTime();
  return nodes.sort((a, b) => dateOf(b) - dateOf(a));
}
