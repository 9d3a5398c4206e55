/*
 * Prepares workgroup documents for offline use in two ways: as the row to be stored, and as a copy
 * that carries an offline state. The row flattens the last author into the account columns and
 * takes its path from the caller, not from the document. The copy is made by the document's own
 * method, to which the state and options are handed on.
 */
import type { SyncOfflineState } from '../../../domain/src/model/sync_offline_state';
import { WorkGroupDocument } from '../../../domain/src/model/workgroup/work_group_document';
import type { WorkGroupNodeId } from '../../../domain/src/model/workgroup/work_group_node_id';
import { WorkGroupNodeParentId } from '../../../domain/src/model/workgroup/work_group_node_parent_id';
import { WorkGroupNodeCache } from '../local/model/work_group_node_cache';

/** The document's offline row, pointing at `localPath`. */
export function toWorkGroupNodeCache(
  document: WorkGroupDocument,
  localPath: string,
): WorkGroupNodeCache {
  // The last author must be present, since the fields are read from it without a null check.
  const author = document.lastAuthor;
  return new WorkGroupNodeCache({
    nodeId: document.workGroupNodeId,
    sharedSpaceId: document.sharedSpaceId,
    parentNodeId:
      document.parentWorkGroupNodeId === undefined
        ? undefined
        : new WorkGroupNodeParentId(document.parentWorkGroupNodeId.uuid),
    creationDate: document.creationDate,
    modificationDate: document.modificationDate,
    name: document.name,
    nodeType: document.type,
    description: document.description,
    nameAccount: author.name,
    mailAccount: author.mail,
    firstNameAccount: author.firstName,
    lastNameAccount: author.lastName,
    accountId: author.accountId,
    accountType: author.accountType,
    size: document.size,
    mediaType: document.mediaType,
    hasThumbnail: document.hasThumbnail,
    uploadDate: document.uploadDate,
    hasRevision: document.hasRevision,
    sha256sum: document.sha256sum,
    localPath,
  });
}

/** A copy shown with the given offline state; path and parent are none unless given. */
export function toSyncOfflineWorkGroupDocument(
  document: WorkGroupDocument,
  syncOfflineState: SyncOfflineState,
  options: { readonly localPath?: string; readonly parentId?: WorkGroupNodeId } = {},
): WorkGroupDocument {
  // Left-out options arrive here as an empty object, so neither a path nor a parent is handed on.
  return document.toSyncOfflineWorkGroupDocument(syncOfflineState, options);
}
