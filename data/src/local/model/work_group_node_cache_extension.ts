/*
 * Maps a stored workgroup node row to a domain folder or document. Both mappings spread the common
 * fields built by nodeFields and then add or replace what is particular to their kind; the caller
 * chooses which one to use, as neither checks the row's node type.
 */
import { Account } from '../../../../domain/src/model/account/account';
import { AccountId } from '../../../../domain/src/model/account/account_id';
import { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { WorkGroupNodeCache } from './work_group_node_cache';

/** The node fields of a row; a null date reads as `now`, a missing author as internal "". */
function nodeFields(cache: WorkGroupNodeCache, now: () => Date) {
  // The parent id is wrapped anew because the row and the domain node use different id classes.
  // The tree path is empty, as the row has no column for it. Each missing date calls `now`
  // separately, so two missing dates may differ slightly.
  return {
    workGroupNodeId: cache.nodeId,
    parentWorkGroupNodeId:
      cache.parentNodeId === undefined ? undefined : new WorkGroupNodeId(cache.parentNodeId.uuid),
    type: cache.nodeType ?? 'DOCUMENT',
    sharedSpaceId: cache.sharedSpaceId,
    creationDate: cache.creationDate ?? now(),
    modificationDate: cache.modificationDate ?? now(),
    description: cache.description,
    name: cache.name,
    lastAuthor: new Account({
      name: cache.nameAccount,
      mail: cache.mailAccount,
      firstName: cache.firstNameAccount,
      lastName: cache.lastNameAccount,
      accountId: cache.accountId ?? new AccountId(''),
      accountType: cache.accountType ?? 'INTERNAL',
    }),
    treePath: [],
  } as const;
}

export function cacheToWorkGroupFolder(
  cache: WorkGroupNodeCache,
  now: () => Date = () => new Date(),
): WorkGroupFolder {
  // `type` must come after the spread to win: for a row without a node type, nodeFields yields
  // DOCUMENT, and this line replaces it with FOLDER.
  return new WorkGroupFolder({ ...nodeFields(cache, now), type: cache.nodeType ?? 'FOLDER' });
}

/** An offline document: its row's path, marked completed. */
export function cacheToWorkGroupDocument(
  cache: WorkGroupNodeCache,
  now: () => Date = () => new Date(),
): WorkGroupDocument {
  // A missing upload date also takes the current time, and missing thumbnail and revision flags
  // read as false.
  return new WorkGroupDocument({
    ...nodeFields(cache, now),
    size: cache.size,
    mediaType: cache.mediaType,
    hasThumbnail: cache.hasThumbnail ?? false,
    uploadDate: cache.uploadDate ?? now(),
    hasRevision: cache.hasRevision ?? false,
    sha256sum: cache.sha256sum,
    localPath: cache.localPath,
    syncOfflineState: 'completed',
  });
}
