/*
 * Lists, reads, removes and downloads received shares, turning failed answers of the first three
 * into the domain's exceptions. Two error tables are built once in the constructor and shared by
 * those calls: one for the list, one for a single share, differing in what a 404 means. Downloads
 * do not use these tables: they hand a path, a target directory and a file name to the download
 * manager, or a batch of paths to the background queue. The offline operations of the interface
 * reject at once, without a request.
 */
import type { ExpectedBody } from '../../../domain/src/model/download/expected_body';
import type { APIVersionSupported } from '../../../domain/src/model/api_version_supported';
import type { Token } from '../../../domain/src/model/authentication/token';
import type { CancelToken } from '../../../domain/src/model/cancel_token';
import type { DownloadTaskId } from '../../../domain/src/model/download/download_task_id';
import type { DownloadPreviewType } from '../../../domain/src/model/download_preview_type';
import {
  ReceivedShareNotFound,
  ReceivedSharesNotFound,
} from '../../../domain/src/model/exception/received_share_exception';
import { NotAuthorized } from '../../../domain/src/model/exception/remote_exception';
import type { ReceivedShare } from '../../../domain/src/model/share/received_share';
import type { ShareId } from '../../../domain/src/model/share/share_id';
import type { ReceivedShareDataSource } from '../datasource/received_share_data_source';
import { UnservedOperationError } from '../datasource/unserved_operation_error';
import type { OfflineFileLocations } from '../local/offline_file_locations';
import { Endpoint } from '../network/config/endpoint';
import type { BackgroundDownloadQueue } from '../network/download/background_download_queue';
import { DownloadPaths } from '../network/download/download_paths';
import { safeFileName } from '../network/download/safe_file_name';
import type { ZelvoraDownloadManager } from '../network/download/zelvora_download_manager';
import { guardRemote, handlerTable } from '../network/guard_remote';
import type {
  RemoteErrorHandler,
  RemoteExceptionThrower,
} from '../network/remote_exception_thrower';
import type { ZelvoraHttpClient } from '../network/zelvora_http_client';
import type { DownloadDirectories } from './document_data_source_impl';

/**
 * Makes a function that rejects instead of throwing, so a caller that chains a catch on the
 * promise sees the failure as it would see a remote one. Promise<never> fits any promised result,
 * and a function without parameters fits the interface's longer signatures, so one helper serves
 * the five offline fields.
 */
const servedOffline = (operation: string) => (): Promise<never> =>
  Promise.reject(new UnservedOperationError('ReceivedShareDataSourceImpl', operation));

/**
 * Received shares on the server. It serves the server half only. Only the background downloads
 * use the base URL; the streamed ones go through the REST client's own base address.
 */
export class ReceivedShareDataSourceImpl implements ReceivedShareDataSource {
  /**
   * For the list call: a 404 becomes ReceivedSharesNotFound, the plural one.
   */
  private readonly _listHandler: RemoteErrorHandler;
  /**
   * For the calls that name one share, read and remove: a 404 becomes ReceivedShareNotFound.
   */
  private readonly _oneHandler: RemoteErrorHandler;

  constructor(
    private readonly _zelvoraHttpClient: ZelvoraHttpClient,
    private readonly _remoteExceptionThrower: RemoteExceptionThrower,
    private readonly _downloadManager: ZelvoraDownloadManager,
    private readonly _backgroundDownloads: BackgroundDownloadQueue,
    private readonly _directories: DownloadDirectories,
    private readonly _offlineLocations: OfflineFileLocations,
  ) {
    // One entry shared by both tables. The exception is built when make is called, so its stack
    // belongs to the failure and not to this constructor.
    const notAuthorized = { status: 403, make: () => new NotAuthorized() };
    this._listHandler = handlerTable(_remoteExceptionThrower, [
      notAuthorized,
      { status: 404, make: () => new ReceivedSharesNotFound() },
    ]);
    this._oneHandler = handlerTable(_remoteExceptionThrower, [
      { status: 404, make: () => new ReceivedShareNotFound() },
      notAuthorized,
    ]);
  }

  /**
   * The client's list is passed on as it comes, with no conversion step, unlike the single-share
   * calls below.
   */
  getAllReceivedShares(): Promise<ReceivedShare[]> {
    return guardRemote(
      this._remoteExceptionThrower,
      () => this._zelvoraHttpClient.getReceivedShares(),
      this._listHandler,
    );
  }

  /**
   * Request and conversion sit in the same guarded closure, so an answer that cannot be converted
   * also fails inside guardRemote.
   */
  getReceivedShare(shareId: ShareId): Promise<ReceivedShare> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () => (await this._zelvoraHttpClient.getReceivedShare(shareId)).toReceivedShare(),
      this._oneHandler,
    );
  }

  /**
   * Resolves with the share as described by the server's answer to the removal, not with a copy
   * read beforehand.
   */
  remove(shareId: ShareId): Promise<ReceivedShare> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () => (await this._zelvoraHttpClient.removeReceivedShare(shareId)).toReceivedShare(),
      this._oneHandler,
    );
  }

  /**
   * Asks for one download per id, in the order given, and resolves with task ids rather than file
   * paths. An empty list is passed on as an empty batch. The queue takes the path object itself,
   * where the download manager calls below take its value.
   */
  downloadReceivedShares(
    shareIds: readonly ShareId[],
    token: Token,
    baseUrl: string,
    apiVersion: APIVersionSupported,
  ): Promise<DownloadTaskId[]> {
    return this._backgroundDownloads.enqueueAll(
      shareIds.map((id) => ({
        downloadPath: DownloadPaths.download(Endpoint.receivedShares, id.uuid),
      })),
      token,
      baseUrl,
      apiVersion,
    );
  }

  downloadPreviewReceivedShare(
    share: ReceivedShare,
    previewType: DownloadPreviewType,
    token: Token,
    _baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string> {
    // An absent name becomes an empty string, because both safeFileName and the manager are given
    // a string.
    const name = share.name ?? '';
    return this._downloadManager.downloadFile(
      DownloadPaths.preview(Endpoint.receivedShares, share.shareId.uuid, previewType).value,
      this._directories.temporaryDirectory(),
      // The manager makes the name safe; the suffix is added after, so it always stays.
      previewType === 'thumbnail' ? `${safeFileName(name)}.pdf` : name,
      token,
      { cancelToken },
    );
  }

  /**
   * Fetches the share through its download path, not a preview path, and names the file after the
   * share with no suffix, whatever its type.
   */
  exportReceivedShare(
    share: ReceivedShare,
    token: Token,
    _baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string> {
    return this._downloadManager.downloadFile(
      DownloadPaths.download(Endpoint.receivedShares, share.shareId.uuid).value,
      this._directories.temporaryDirectory(),
      share.name ?? '',
      token,
      { cancelToken },
    );
  }

  /** Into the share's own directory, with no suffix; a broken download keeps the earlier copy. */
  downloadToMakeOffline(
    shareId: ShareId,
    fileName: string,
    previewType: DownloadPreviewType,
    token: Token,
    _baseUrl: string,
    expected?: ExpectedBody,
  ): Promise<string> {
    // The directory is chosen by the share's uuid, so the file name alone need not be unique among
    // shares. No cancel token is taken here.
    return this._downloadManager.downloadFile(
      DownloadPaths.preview(Endpoint.receivedShares, shareId.uuid, previewType).value,
      this._offlineLocations.receivedShareDirectory(shareId.uuid),
      fileName,
      token,
      { replaceWhenComplete: true, expected },
    );
  }

  /**
   * These are instance fields holding functions, not prototype methods, so a subclass cannot reach
   * them through super.
   */
  makeAvailableOffline: ReceivedShareDataSource['makeAvailableOffline'] =
    servedOffline('makeAvailableOffline');
  getReceivedShareOffline: ReceivedShareDataSource['getReceivedShareOffline'] =
    servedOffline('getReceivedShareOffline');
  getAllReceivedShareOffline: ReceivedShareDataSource['getAllReceivedShareOffline'] = servedOffline(
    'getAllReceivedShareOffline',
  );
  disableOffline: ReceivedShareDataSource['disableOffline'] = servedOffline('disableOffline');
  deleteAllData: ReceivedShareDataSource['deleteAllData'] = servedOffline('deleteAllData');
}
