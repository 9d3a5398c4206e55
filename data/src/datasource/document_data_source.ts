/*
 * Declares one contract for listing, changing, sharing and downloading documents and for keeping
 * some of them usable without the server. The halves meet in a file path:
 * `downloadMakeOfflineDocument` answers one, and the offline methods that add, update or drop a
 * document take a `localPath`. Server calls that change a document answer a `Document`, while the
 * offline changes answer a boolean.
 */
import type { APIVersionSupported } from '../../../domain/src/model/api_version_supported';
import type { ExpectedBody } from '../../../domain/src/model/download/expected_body';
import type { Token } from '../../../domain/src/model/authentication/token';
import type { CancelToken } from '../../../domain/src/model/cancel_token';
import type { CopyRequest } from '../../../domain/src/model/copy/copy_request';
import type { Document } from '../../../domain/src/model/document/document';
import type { DocumentDetails } from '../../../domain/src/model/document/document_details';
import type { DocumentId } from '../../../domain/src/model/document/document_id';
import type { EditDescriptionDocumentRequest } from '../../../domain/src/model/document/edit_description_document_request';
import type { RenameDocumentRequest } from '../../../domain/src/model/document/rename_document_request';
import type { DownloadTaskId } from '../../../domain/src/model/download/download_task_id';
import type { DownloadPreviewType } from '../../../domain/src/model/download_preview_type';
import type { MailingListId } from '../../../domain/src/model/share/mailing_list_id';
import type { Share } from '../../../domain/src/model/share/share';
import type { GenericUser } from '../../../domain/src/model/user/generic_user';

/**
 * My Space documents. The server half is served by the network data source, the offline half
 * by the local one; a repository never asks an implementation for the half it does not serve.
 */
export interface DocumentDataSource {
  // Server half.

  getAll(): Promise<Document[]>;
  /**
   * Answers `DocumentDetails`, a different type from the `Document` entries of `getAll`.
   */
  getDocument(documentId: DocumentId): Promise<DocumentDetails>;
  rename(documentId: DocumentId, request: RenameDocumentRequest): Promise<Document>;
  editDescription(
    documentId: DocumentId,
    request: EditDescriptionDocumentRequest,
  ): Promise<Document>;
  remove(documentId: DocumentId): Promise<Document>;
  /**
   * The answer is a list even though one request goes in, so callers must not count on a single
   * copy.
   */
  copyToMySpace(request: CopyRequest): Promise<Document[]>;
  /**
   * Documents, mailing lists and users go in as three separate lists, so one call can address both
   * kinds of recipient.
   */
  share(
    documentIds: readonly DocumentId[],
    mailingListIds: readonly MailingListId[],
    recipients: readonly GenericUser[],
  ): Promise<Share[]>;
  /**
   * Answers task ids rather than files, so a resolved promise does not hand the caller anything to
   * open.
   */
  downloadDocuments(
    documentIds: readonly DocumentId[],
    token: Token,
    baseUrl: string,
    apiVersion: APIVersionSupported,
  ): Promise<DownloadTaskId[]>;
  /**
   * Takes the whole document, one per call, and can be given a cancel token, unlike the batch
   * download.
   */
  downloadDocumentIOS(
    document: Document,
    token: Token,
    baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string>;
  downloadPreviewDocument(
    document: Document,
    previewType: DownloadPreviewType,
    token: Token,
    baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string>;
  /** Saves the rendition in the document's own offline directory; answers the file's path. */
  downloadMakeOfflineDocument(
    documentId: DocumentId,
    fileName: string,
    previewType: DownloadPreviewType,
    token: Token,
    baseUrl: string,
    expected?: ExpectedBody,
  ): Promise<string>;

  // Offline half.

  makeAvailableOffline(document: Document, localPath: string | undefined): Promise<boolean>;
  /**
   * The answer may be undefined, which callers have to handle before they use the document.
   */
  getDocumentOffline(documentId: DocumentId): Promise<Document | undefined>;
  /**
   * The path is required here, whereas `makeAvailableOffline` and `updateDocumentOffline` also
   * accept undefined.
   */
  disableAvailableOffline(documentId: DocumentId, localPath: string): Promise<boolean>;
  getAllDocumentOffline(): Promise<Document[]>;
  updateDocumentOffline(document: Document, localPath: string | undefined): Promise<boolean>;
  deleteAllData(): Promise<boolean>;
}
