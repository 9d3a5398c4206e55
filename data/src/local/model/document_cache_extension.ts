import { Document } from '../../../../domain/src/model/document/document';
import type { DocumentCache } from './document_cache';

/**
 * The document of a row: an absent date becomes `now`, an absent flag false; the row's path and
 * the state `completed`.
 */
export function cacheToDocument(
  cache: DocumentCache,
  now: () => Date = () => new Date(),
): Document {
  return new Document({
    documentId: cache.documentId,
    description: cache.description,
    creationDate: cache.creationDate ?? now(),
    modificationDate: cache.modificationDate ?? now(),
    expirationDate: cache.expirationDate ?? now(),
    ciphered: cache.ciphered ?? false,
    name: cache.name,
    size: cache.size,
    sha256sum: cache.sha256sum,
    hasThumbnail: cache.hasThumbnail ?? false,
    shared: cache.shared,
    mediaType: cache.mediaType,
    localPath: cache.localPath,
    syncOfflineState: 'completed',
  });
}
