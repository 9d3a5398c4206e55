import type { APIVersionSupported } from '../../model/api_version_supported';
import type { ExpectedBody } from '../../model/download/expected_body';
import type { Token } from '../../model/authentication/token';
import type { CancelToken } from '../../model/cancel_token';
import type { CopyRequest } from '../../model/copy/copy_request';
import type { Document } from '../../model/document/document';
import type { DocumentDetails } from '../../model/document/document_details';
import type { DocumentId } from '../../model/document/document_id';
import type { EditDescriptionDocumentRequest } from '../../model/document/edit_description_document_request';
import type { FileInfo } from '../../model/document/file_info';
import type { RenameDocumentRequest } from '../../model/document/rename_document_request';
import type { DownloadTaskId } from '../../model/download/download_task_id';
import type { DownloadPreviewType } from '../../model/download_preview_type';
import type { MailingListId } from '../../model/share/mailing_list_id';
import type { Share } from '../../model/share/share';
import type { GenericUser } from '../../model/user/generic_user';
import type { FlowFile } from '../../usecases/upload/flow_file';

/** The one door of the domain to My Space documents, on the server and offline. */
export interface DocumentRepository {
  getAll(): Promise<Document[]>;
  getDocument(documentId: DocumentId): Promise<DocumentDetails>;
  rename(documentId: DocumentId, request: RenameDocumentRequest): Promise<Document>;
  editDescription(
    documentId: DocumentId,
    request: EditDescriptionDocumentRequest,
  ): Promise<Document>;
  /** The removed document, as the server gives it back. */
  remove(documentId: DocumentId): Promise<Document>;
  /** The documents created in My Space, in the server's order. */
  copyToMySpace(request: CopyRequest): Promise<Document[]>;
  share(
    documentIds: readonly DocumentId[],
    mailingListIds: readonly MailingListId[],
    recipients: readonly GenericUser[],
  ): Promise<Share[]>;

  /** Queues background downloads into the device's download folder; refused tasks are left out. */
  downloadDocuments(
    documentIds: readonly DocumentId[],
    token: Token,
    baseUrl: string,
    apiVersion: APIVersionSupported,
  ): Promise<DownloadTaskId[]>;
  /** Saves the file in the temporary directory; answers its path. */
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
  /** Saves the rendition as the document's offline copy; answers its path. */
  downloadMakeOfflineDocument(
    documentId: DocumentId,
    fileName: string,
    previewType: DownloadPreviewType,
    token: Token,
    baseUrl: string,
    expected?: ExpectedBody,
  ): Promise<string>;

  getDocumentOffline(documentId: DocumentId): Promise<Document | undefined>;
  makeAvailableOffline(document: Document, localPath: string | undefined): Promise<boolean>;
  disableAvailableOffline(documentId: DocumentId, localPath: string): Promise<boolean>;
  updateDocumentOffline(document: Document, localPath: string | undefined): Promise<boolean>;
  getAllDocumentOffline(): Promise<Document[]>;
  deleteAllData(): Promise<boolean>;

  /** Starts the upload of a local file into My Space and returns it at once. */
  uploadChunks(fileInfo: FileInfo): FlowFile;
}
