import { Document } from '../../../domain/src/model/document/document';
import type { SyncOfflineState } from '../../../domain/src/model/sync_offline_state';
import { DocumentCache } from '../local/model/document_cache';

/** A copy with the given path and state, absent when not given (the document's own are dropped). */
export function toSyncOfflineDocument(
  document: Document,
  localPath?: string,
  syncOfflineState?: SyncOfflineState,
): Document {
  return new Document({ ...document, localPath, syncOfflineState });
}

/** The row record of a document; an absent path becomes "". */
export function toDocumentCache(document: Document): DocumentCache {
  return new DocumentCache({
    documentId: document.documentId,
    description: document.description,
    creationDate: document.creationDate,
    modificationDate: document.modificationDate,
    expirationDate: document.expirationDate,
    ciphered: document.ciphered,
    name: document.name,
    size: document.size,
    sha256sum: document.sha256sum,
    hasThumbnail: document.hasThumbnail,
    shared: document.shared,
    mediaType: document.mediaType,
    localPath: document.localPath ?? '',
  });
}
