/*
 * Lists, reads, changes, copies, shares and downloads a user's documents on the remote server.
 * Requests other than downloads run through guardRemote together with the conversion of their
 * answer, and a failure goes on to a handler that picks an exception by status. Downloads skip
 * that guard: they build a path and pass it to the background queue or the download manager, whose
 * failures reach the caller as they are. The methods for offline documents reject at once. Beyond
 * its collaborators the class holds only handlers, built once in the constructor, so calls do not
 * depend on one another.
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
import { DocumentNotFound } from '../../../domain/src/model/exception/my_space_exception';
import {
  InternalServerError,
  MissingRequiredFields,
  NotAuthorized,
} from '../../../domain/src/model/exception/remote_exception';
import { ShareDocumentNoPermissionException } from '../../../domain/src/model/exception/share_document_exception';
import type { MailingListId } from '../../../domain/src/model/share/mailing_list_id';
import type { Share } from '../../../domain/src/model/share/share';
import type { GenericUser } from '../../../domain/src/model/user/generic_user';
import type { Files } from '../../../platform/src/files/files';
import type { DocumentDataSource } from '../datasource/document_data_source';
import type { OfflineFileLocations } from '../local/offline_file_locations';
import { Endpoint } from '../network/config/endpoint';
import type { BackgroundDownloadQueue } from '../network/download/background_download_queue';
import { DownloadPaths } from '../network/download/download_paths';
import type { ZelvoraDownloadManager } from '../network/download/zelvora_download_manager';
import { guardRemote, handlerTable } from '../network/guard_remote';
import { toCopyBodyRequest } from '../network/model/request/copy_body_request';
import { ShareDocumentBodyRequest } from '../network/model/request/share_document_body_request';
import { GenericUserDto } from '../network/model/response/generic_user_dto';
import { MailingListIdDto } from '../network/model/response/mailing_list_id_dto';
import { ShareIdDto } from '../network/model/response/share_id_dto';
import type {
  RemoteErrorHandler,
  RemoteExceptionThrower,
} from '../network/remote_exception_thrower';
import type { ZelvoraHttpClient } from '../network/zelvora_http_client';

/** The part of the device's file service the downloads need: where files go. */
export type DownloadDirectories = Pick<Files, 'temporaryDirectory'>;

/** My Space on the server. It serves the server half only; the offline half is the local one's. */
export class DocumentDataSourceImpl implements DocumentDataSource {
  private readonly _getAllHandler: RemoteErrorHandler;
  /**
   * Shared by getDocument, rename, editDescription and remove, for which 404 is the only status
   * with an exception of its own.
   */
  private readonly _notFoundHandler: RemoteErrorHandler;
  private readonly _copyHandler: RemoteErrorHandler;

  constructor(
    private readonly _zelvoraHttpClient: ZelvoraHttpClient,
    private readonly _remoteExceptionThrower: RemoteExceptionThrower,
    private readonly _downloadManager: ZelvoraDownloadManager,
    private readonly _backgroundDownloads: BackgroundDownloadQueue,
    private readonly _directories: DownloadDirectories,
    private readonly _offlineLocations: OfflineFileLocations,
  ) {
    const thrower = _remoteExceptionThrower;
    // One entry serves three tables. Because make is a function, each 404 gets a new exception
    // instead of one shared instance.
    const notFound = { status: 404, make: () => new DocumentNotFound() };
    // Only listing gives 400 and 500 their own exceptions. A status that is in no table falls back
    // to the general mapping: a 409 on any of these operations ends as UnknownError with the
    // message "Conflict".
    this._getAllHandler = handlerTable(thrower, [
      notFound,
      { status: 400, make: () => new MissingRequiredFields() },
      { status: 500, make: () => new InternalServerError() },
    ]);
    this._notFoundHandler = handlerTable(thrower, [notFound]);
    this._copyHandler = handlerTable(thrower, [
      notFound,
      { status: 403, make: () => new NotAuthorized() },
    ]);
  }

  getAll(): Promise<Document[]> {
    // The client already returns domain documents here, so no conversion follows as it does in the
    // methods below.
    return guardRemote(
      this._remoteExceptionThrower,
      () => this._zelvoraHttpClient.getAllDocument(),
      this._getAllHandler,
    );
  }

  getDocument(documentId: DocumentId): Promise<DocumentDetails> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () => (await this._zelvoraHttpClient.getDocument(documentId)).toDocumentDetails(),
      this._notFoundHandler,
    );
  }

  rename(documentId: DocumentId, request: RenameDocumentRequest): Promise<Document> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () => (await this._zelvoraHttpClient.renameDocument(documentId, request)).toDocument(),
      this._notFoundHandler,
    );
  }

  editDescription(
    documentId: DocumentId,
    request: EditDescriptionDocumentRequest,
  ): Promise<Document> {
    // Like rename, this is a PUT to the document's own path, so the request body alone tells the
    // server which change is meant.
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        (await this._zelvoraHttpClient.editDescriptionDocument(documentId, request)).toDocument(),
      this._notFoundHandler,
    );
  }

  remove(documentId: DocumentId): Promise<Document> {
    // The server answers a removal with the document it removed, which is what the caller gets
    // back.
    return guardRemote(
      this._remoteExceptionThrower,
      async () => (await this._zelvoraHttpClient.removeDocument(documentId)).toDocument(),
      this._notFoundHandler,
    );
  }

  copyToMySpace(request: CopyRequest): Promise<Document[]> {
    // One copy request can yield several documents; each is converted and the order of the answer
    // is kept.
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        (await this._zelvoraHttpClient.copyToMySpace(toCopyBodyRequest(request))).map((copy) =>
          copy.toDocument(),
        ),
      this._copyHandler,
    );
  }

  share(
    documentIds: readonly DocumentId[],
    mailingListIds: readonly MailingListId[],
    recipients: readonly GenericUser[],
  ): Promise<Share[]> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () => {
        // Empty lists are kept in the body: sharing with recipients alone still sends
        // mailingListUuid as []. The recipient's DTO is given no uuid, so that member goes out as
        // null.
        const body = new ShareDocumentBodyRequest({
          documents: documentIds.map((id) => new ShareIdDto(id.uuid)),
          mailingListUuid: mailingListIds.map((id) => new MailingListIdDto(id.uuid)),
          recipients: recipients.map(
            (user) =>
              new GenericUserDto({
                mail: user.mail,
                firstName: user.firstName,
                lastName: user.lastName,
              }),
          ),
        });
        return (await this._zelvoraHttpClient.shareDocument(body)).map((share) => share.toShare());
      },
      (error) => this._handleShareException(error),
    );
  }

  downloadDocuments(
    documentIds: readonly DocumentId[],
    token: Token,
    baseUrl: string,
    apiVersion: APIVersionSupported,
  ): Promise<DownloadTaskId[]> {
    // The result is a list of task ids, not a file path as in the downloads below. The queue
    // receives the path object itself along with the base URL and API version, while the download
    // manager is given only the path's text value.
    return this._backgroundDownloads.enqueueAll(
      documentIds.map((id) => ({
        downloadPath: DownloadPaths.download(Endpoint.documents, id.uuid),
      })),
      token,
      baseUrl,
      apiVersion,
    );
  }

  downloadDocumentIOS(
    document: Document,
    token: Token,
    _baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string> {
    // The file goes to the temporary directory. A document without a name is passed on with an
    // empty one, because the manager expects a string.
    return this._downloadManager.downloadFile(
      DownloadPaths.download(Endpoint.documents, document.documentId.uuid).value,
      this._directories.temporaryDirectory(),
      document.name ?? '',
      token,
      { cancelToken },
    );
  }

  downloadPreviewDocument(
    document: Document,
    previewType: DownloadPreviewType,
    token: Token,
    _baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string> {
    const name = document.name ?? '';
    // A thumbnail preview is stored with .pdf added to the full name, so "plan.docx" becomes
    // "plan.docx.pdf"; the other preview types keep the name unchanged.
    return this._downloadManager.downloadFile(
      DownloadPaths.preview(Endpoint.documents, document.documentId.uuid, previewType).value,
      this._directories.temporaryDirectory(),
      previewType === 'thumbnail' ? `${name}.pdf` : name,
      token,
      { cancelToken },
    );
  }

  downloadMakeOfflineDocument(
    documentId: DocumentId,
    fileName: string,
    previewType: DownloadPreviewType,
    token: Token,
    _baseUrl: string,
    expected?: ExpectedBody,
  ): Promise<string> {
    // The target directory is chosen by the document's uuid, not by its file name, and is not the
    // temporary one used above. This call also asks for replaceWhenComplete and hands on the
    // expected body, but takes no cancel token.
    return this._downloadManager.downloadFile(
      DownloadPaths.preview(Endpoint.documents, documentId.uuid, previewType).value,
      this._offlineLocations.documentDirectory(documentId.uuid),
      fileName,
      token,
      { replaceWhenComplete: true, expected },
    );
  }

  /**
   * The failure is a rejected promise, not a synchronous throw, so a caller that handles only the
   * promise still sees it. The remaining offline methods do the same.
   */
  makeAvailableOffline(): Promise<boolean> {
    return Promise.reject(notServed('makeAvailableOffline'));
  }

  getDocumentOffline(): Promise<Document | undefined> {
    return Promise.reject(notServed('getDocumentOffline'));
  }

  disableAvailableOffline(): Promise<boolean> {
    return Promise.reject(notServed('disableAvailableOffline'));
  }

  getAllDocumentOffline(): Promise<Document[]> {
    return Promise.reject(notServed('getAllDocumentOffline'));
  }

  updateDocumentOffline(): Promise<boolean> {
    return Promise.reject(notServed('updateDocumentOffline'));
  }

  deleteAllData(): Promise<boolean> {
    return Promise.reject(notServed('deleteAllData'));
  }

  /**
   * Differs from the copy handler in its 403, which here means that the account may not create
   * shares. The table is built for each failure and called at once with the error; a status it
   * does not list gets the general mapping. The parameter type is taken from RemoteErrorHandler,
   * so the two stay in step.
   */
  private _handleShareException(error: Parameters<RemoteErrorHandler>[0]): never {
    return handlerTable(this._remoteExceptionThrower, [
      { status: 404, make: () => new DocumentNotFound() },
      { status: 403, make: () => new ShareDocumentNoPermissionException() },
    ])(error);
  }
}

/**
 * Only builds the error; the calling method rejects with it. The operation's name in the message
 * shows which call went to the wrong source, for example "DocumentDataSourceImpl.deleteAllData:
 * served by the local data source".
 */
function notServed(operation: string): Error {
  return new Error(`DocumentDataSourceImpl.${operation}: served by the local data source`);
}
