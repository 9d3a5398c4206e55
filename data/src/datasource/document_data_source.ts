import type { Document } from '../../../domain/src/model/document/document';
import type { DocumentId } from '../../../domain/src/model/document/document_id';
import type { DownloadPreviewType } from '../../../domain/src/model/download_preview_type';
import type { Token } from '../../../domain/src/model/authentication/token';

/**
 * My Space documents. The server half is served by the network data source, the offline half
 * by the local one; a repository never asks an implementation for the half it does not serve.
 */
export interface DocumentDataSource {
  // Server half.

  /** Saves the rendition in the document's own offline directory; answers the file's path. */
  downloadMakeOfflineDocument(
    documentId: DocumentId,
    fileName: string,
    previewType: DownloadPreviewType,
    token: Token,
    baseUrl: string,
  ): Promise<string>;

  // Offline half.

  makeAvailableOffline(document: Document, localPath: string | undefined): Promise<boolean>;
  getDocumentOffline(documentId: DocumentId): Promise<Document | undefined>;
  disableAvailableOffline(documentId: DocumentId, localPath: string): Promise<boolean>;
  getAllDocumentOffline(): Promise<Document[]>;
  updateDocumentOffline(document: Document, localPath: string | undefined): Promise<boolean>;
  deleteAllData(): Promise<boolean>;
}
