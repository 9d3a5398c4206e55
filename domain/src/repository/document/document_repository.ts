import type { Token } from '../../model/authentication/token';
import type { Document } from '../../model/document/document';
import type { DocumentId } from '../../model/document/document_id';
import type { DownloadPreviewType } from '../../model/download_preview_type';

/** My Space documents: the server operations and the offline cache. */
export interface DocumentRepository {
  /** Saves the rendition as the document's offline copy; answers the file's path. */
  downloadMakeOfflineDocument(
    documentId: DocumentId,
    fileName: string,
    previewType: DownloadPreviewType,
    token: Token,
    baseUrl: string,
  ): Promise<string>;
  makeAvailableOffline(document: Document, localPath: string | undefined): Promise<boolean>;
  getDocumentOffline(documentId: DocumentId): Promise<Document | undefined>;
  disableAvailableOffline(documentId: DocumentId, localPath: string): Promise<boolean>;
  getAllDocumentOffline(): Promise<Document[]>;
  updateDocumentOffline(document: Document, localPath: string | undefined): Promise<boolean>;
  deleteAllData(): Promise<boolean>;
}
