/*
 * Turns one folder of a document's path into a row of the same shape as a document's row.
 * Identity, name and dates come from the tree node, space and parent from the caller, and the
 * remaining columns get fixed fillers: empty texts, size 0 and one shared media type.
 */
import { MediaType } from '../../../domain/src/model/media_type';
import type { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import type { TreeNode } from '../../../domain/src/model/workgroup/tree_node';
import type { WorkGroupNodeId } from '../../../domain/src/model/workgroup/work_group_node_id';
import { WorkGroupNodeParentId } from '../../../domain/src/model/workgroup/work_group_node_parent_id';
import { WorkGroupNodeCache } from '../local/model/work_group_node_cache';

// Folder rows must also read as documents (the delete-all reads every row so).
const folderMediaType = MediaType.parse('application/pdf');

/** The row of one folder on a document's path. */
export function treeNodeToWorkGroupNodeCache(
  treeNode: TreeNode,
  sharedSpaceId: SharedSpaceId,
  parentNodeId: WorkGroupNodeId | undefined,
): WorkGroupNodeCache {
  // Without a parent the field stays undefined; otherwise the uuid is wrapped again, because the
  // row uses its own type for parent ids.
  return new WorkGroupNodeCache({
    nodeId: treeNode.nodeId,
    sharedSpaceId,
    parentNodeId:
      parentNodeId === undefined ? undefined : new WorkGroupNodeParentId(parentNodeId.uuid),
    name: treeNode.name,
    creationDate: treeNode.creationDate,
    modificationDate: treeNode.modificationDate,
    nodeType: 'FOLDER',
    description: '',
    nameAccount: '',
    mailAccount: '',
    firstNameAccount: '',
    lastNameAccount: '',
    size: 0,
    mediaType: folderMediaType,
    sha256sum: '',
  });
}
