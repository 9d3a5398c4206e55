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

/**
 * Versions by creation date, any other list by modification date; the sort is stable. Each
 * date is read once; a listing already in order (newest first, or strictly oldest first, as
 * servers list) is only checked or turned round.
 */
function sortNewestFirst(nodes: WorkGroupNode[]): WorkGroupNode[] {
  const allRevisions = nodes.every((node) => node.type === 'DOCUMENT_REVISION');
  const count = nodes.length;
  const times = new Float64Array(count);
  let newestFirst = true;
  let strictlyOldestFirst = true;
  for (let index = 0; index < count; index++) {
    const node = nodes[index];
    const time = (allRevisions ? node.creationDate : node.modificationDate).getTime();
    // An invalid date compares as nothing: the general sort decides as it always did.
    if (Number.isNaN(time)) return nodes.sort(byDateNewestFirst(allRevisions));
    times[index] = time;
    if (index > 0) {
      if (time > times[index - 1]) newestFirst = false;
      if (time <= times[index - 1]) strictlyOldestFirst = false;
    }
  }
  if (newestFirst) return nodes;
  if (strictlyOldestFirst) return nodes.reverse();
  const order = Array.from({ length: count }, (_, index) => index);
  order.sort((a, b) => times[b] - times[a] || a - b);
  const listed = nodes.slice();
  for (let index = 0; index < count; index++) nodes[index] = listed[order[index]];
  return nodes;
}

const byDateNewestFirst = (allRevisions: boolean) => {
  const dateOf = (node: WorkGroupNode) =>
    (allRevisions ? node.creationDate : node.modificationDate).getTime();
  return (a: WorkGroupNode, b: WorkGroupNode) => dateOf(b) - dateOf(a);
};
