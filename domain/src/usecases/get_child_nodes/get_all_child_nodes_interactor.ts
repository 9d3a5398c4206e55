import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import { WorkGroupDocument } from '../../model/workgroup/work_group_document';
import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import type { WorkGroupNodeId } from '../../model/workgroup/work_group_node_id';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import { allSettledInOrder } from '../fan_out';
import { singleItem } from '../single_item';
import { GetChildNodesFailure, GetChildNodesViewState } from './get_child_nodes_view_state';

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
        // Every lookup settles before a failure is reported.
        const marked = await allSettledInOrder(nodes.map((node) => this._withOfflineCopy(node)));
        return sortNewestFirst(marked);
      },
      (nodes) => new GetChildNodesViewState(nodes),
      (error) => new GetChildNodesFailure(error),
    );
  }

  private async _withOfflineCopy(node: WorkGroupNode): Promise<WorkGroupNode> {
    if (!(node instanceof WorkGroupDocument)) return node;
    const record = await this._sharedSpaceDocumentRepository.getSharesSpaceDocumentOffline(
      node.workGroupNodeId,
    );
    return record === undefined ? node : node.toWorkGroupDocument(record.localPath ?? '');
  }
}

/** Versions by creation date, any other list by modification date; the sort is stable. */
function sortNewestFirst(nodes: WorkGroupNode[]): WorkGroupNode[] {
  const allRevisions = nodes.every((node) => node.type === 'DOCUMENT_REVISION');
  const dateOf = (node: WorkGroupNode) =>
    (allRevisions ? node.creationDate : node.modificationDate).getTime();
  return nodes.sort((a, b) => dateOf(b) - dateOf(a));
}
