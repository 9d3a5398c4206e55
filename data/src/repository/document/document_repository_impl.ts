/*
 * Gives the use cases one object for document work that is really done by three collaborators. A
 * method picks its source by name through _network or _local, passes its arguments on in the same
 * order and returns the source's promise without awaiting it, so results and rejections arrive as
 * the source made them. The map is consulted at each call, so a missing source goes unnoticed
 * until an operation needs it. The class keeps no state besides its two constructor arguments.
 */
import type { APIVersionSupported } from '../../../../domain/src/model/api_version_supported';
import type { ExpectedBody } from '../../../../domain/src/model/download/expected_body';
import type { Token } from '../../../../domain/src/model/authentication/token';
import type { CancelToken } from '../../../../domain/src/model/cancel_token';
import type { CopyRequest } from '../../../../domain/src/model/copy/copy_request';
import type { Document } from '../../../../domain/src/model/document/document';
import type { DocumentDetails } from '../../../../domain/src/model/document/document_details';
import type { DocumentId } from '../../../../domain/src/model/document/document_id';
import type { EditDescriptionDocumentRequest } from '../../../../domain/src/model/document/edit_description_document_request';
import type { FileInfo } from '../../../../domain/src/model/document/file_info';
import type { RenameDocumentRequest } from '../../../../domain/src/model/document/rename_document_request';
import type { DownloadTaskId } from '../../../../domain/src/model/download/download_task_id';
import type { DownloadPreviewType } from '../../../../domain/src/model/download_preview_type';
import type { MailingListId } from '../../../../domain/src/model/share/mailing_list_id';
import type { Share } from '../../../../domain/src/model/share/share';
import type { GenericUser } from '../../../../domain/src/model/user/generic_user';
import type { DocumentRepository } from '../../../../domain/src/repository/document/document_repository';
import type { FlowFile } from '../../../../domain/src/usecases/upload/flow_file';
import type { DataSourceType } from '../../datasource/data_source_type';
import type { DocumentDataSource } from '../../datasource/document_data_source';
import type { FileUploadDataSource } from '../../datasource/file_upload_data_source';

/**
 * Sends each document operation to exactly one source by a fixed table: the server's half to
 * `network`, the offline half to `local`, uploads to the upload starter. Nothing is caught.
 */
export class DocumentRepositoryImpl implements DocumentRepository {
  /**
   * Construction checks nothing, so the map may hold just one of the two sources: an instance with
   * only 'network' serves the server operations and throws on the first offline one.
   */
  constructor(
    private readonly _dataSources: ReadonlyMap<DataSourceType, DocumentDataSource>,
    private readonly _fileUploadDataSource: FileUploadDataSource,
  ) {}

  private get _network(): DocumentDataSource {
    return this._source('network');
  }

  private get _local(): DocumentDataSource {
    return this._source('local');
  }

  getAll(): Promise<Document[]> {
    return this._network.getAll();
  }

  getDocument(documentId: DocumentId): Promise<DocumentDetails> {
    return this._network.getDocument(documentId);
  }

  rename(documentId: DocumentId, request: RenameDocumentRequest): Promise<Document> {
    return this._network.rename(documentId, request);
  }

  editDescription(
    documentId: DocumentId,
    request: EditDescriptionDocumentRequest,
  ): Promise<Document> {
    return this._network.editDescription(documentId, request);
  }

  /**
   * Only the network source is called; the local source is not told, so this call does not touch
   * an offline entry for the same document.
   */
  remove(documentId: DocumentId): Promise<Document> {
    return this._network.remove(documentId);
  }

  copyToMySpace(request: CopyRequest): Promise<Document[]> {
    return this._network.copyToMySpace(request);
  }

  share(
    documentIds: readonly DocumentId[],
    mailingListIds: readonly MailingListId[],
    recipients: readonly GenericUser[],
  ): Promise<Share[]> {
    return this._network.share(documentIds, mailingListIds, recipients);
  }

  /**
   * Resolves to task ids, not to a string like the three downloads below. It is also the only
   * download here that takes the API version.
   */
  downloadDocuments(
    documentIds: readonly DocumentId[],
    token: Token,
    baseUrl: string,
    apiVersion: APIVersionSupported,
  ): Promise<DownloadTaskId[]> {
    return this._network.downloadDocuments(documentIds, token, baseUrl, apiVersion);
  }

  downloadDocumentIOS(
    document: Document,
    token: Token,
    baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string> {
    return this._network.downloadDocumentIOS(document, token, baseUrl, cancelToken);
  }

  downloadPreviewDocument(
    document: Document,
    previewType: DownloadPreviewType,
    token: Token,
    baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string> {
    return this._network.downloadPreviewDocument(
      document,
      previewType,
      token,
      baseUrl,
      cancelToken,
    );
  }

  /**
   * Belongs to the network half despite its name: nothing is recorded in the local source here.
   * That takes a separate call to makeAvailableOffline, which accepts a local path.
   */
  downloadMakeOfflineDocument(
    documentId: DocumentId,
    fileName: string,
    previewType: DownloadPreviewType,
    token: Token,
    baseUrl: string,
    expected?: ExpectedBody,
  ): Promise<string> {
    return this._network.downloadMakeOfflineDocument(
      documentId,
      fileName,
      previewType,
      token,
      baseUrl,
      expected,
    );
  }

  getDocumentOffline(documentId: DocumentId): Promise<Document | undefined> {
    return this._local.getDocumentOffline(documentId);
  }

  makeAvailableOffline(document: Document, localPath: string | undefined): Promise<boolean> {
    return this._local.makeAvailableOffline(document, localPath);
  }

  disableAvailableOffline(documentId: DocumentId, localPath: string): Promise<boolean> {
    return this._local.disableAvailableOffline(documentId, localPath);
  }

  updateDocumentOffline(document: Document, localPath: string | undefined): Promise<boolean> {
    return this._local.updateDocumentOffline(document, localPath);
  }

  getAllDocumentOffline(): Promise<Document[]> {
    return this._local.getAllDocumentOffline();
  }

  /**
   * Reaches the local source only, so "all" does not extend to documents on the server.
   */
  deleteAllData(): Promise<boolean> {
    return this._local.deleteAllData();
  }

  /**
   * The one public method that answers synchronously: the caller gets the FlowFile itself, not a
   * promise. It does not look into the map, so it works even when a document source is missing.
   */
  uploadChunks(fileInfo: FileInfo): FlowFile {
    return this._fileUploadDataSource.uploadChunks(fileInfo);
  }

  /**
   * Throws before any promise exists, so a caller that only chains catch on the returned value
   * would miss the error, while await inside a try block sees it. With only 'network' in the map,
   * getAllDocumentOffline() throws "DocumentRepositoryImpl: no local data source".
   */
  private _source(type: DataSourceType): DocumentDataSource {
    const source = this._dataSources.get(type);
    if (!source) throw new Error(`DocumentRepositoryImpl: no ${type} data source`);
    return source;
  }
}
