/*
 * Puts the server's received shares and their offline copies behind one repository. Each call
 * looks up its source in the injected map and returns that source's promise as it is. The two
 * halves never call each other: to make a share available offline, a caller first downloads it
 * with downloadToMakeOffline and then passes the resulting path to makeAvailableOffline.
 */
import type { ExpectedBody } from '../../../../domain/src/model/download/expected_body';
import type { APIVersionSupported } from '../../../../domain/src/model/api_version_supported';
import type { Token } from '../../../../domain/src/model/authentication/token';
import type { CancelToken } from '../../../../domain/src/model/cancel_token';
import type { DownloadTaskId } from '../../../../domain/src/model/download/download_task_id';
import type { DownloadPreviewType } from '../../../../domain/src/model/download_preview_type';
import type { ReceivedShare } from '../../../../domain/src/model/share/received_share';
import type { ShareId } from '../../../../domain/src/model/share/share_id';
import type { ReceivedShareRepository } from '../../../../domain/src/repository/received/received_share_repository';
import type { DataSourceType } from '../../datasource/data_source_type';
import type { ReceivedShareDataSource } from '../../datasource/received_share_data_source';

/**
 * Sends each received-share operation to exactly one source by a fixed table: the server's half
 * to `network`, the offline half and the delete-all to `local`. Nothing is caught.
 */
export class ReceivedShareRepositoryImpl implements ReceivedShareRepository {
  constructor(
    private readonly _dataSources: ReadonlyMap<DataSourceType, ReceivedShareDataSource>,
  ) {}

  private get _network(): ReceivedShareDataSource {
    return this._source('network');
  }

  private get _local(): ReceivedShareDataSource {
    return this._source('local');
  }

  getAllReceivedShares(): Promise<ReceivedShare[]> {
    return this._network.getAllReceivedShares();
  }

  getReceivedShare(shareId: ShareId): Promise<ReceivedShare> {
    return this._network.getReceivedShare(shareId);
  }

  /**
   * Goes to the network source alone. An offline copy of the share is not touched here;
   * disableOffline is the call for that.
   */
  remove(shareId: ShareId): Promise<ReceivedShare> {
    return this._network.remove(shareId);
  }

  downloadReceivedShares(
    shareIds: readonly ShareId[],
    token: Token,
    baseUrl: string,
    apiVersion: APIVersionSupported,
  ): Promise<DownloadTaskId[]> {
    return this._network.downloadReceivedShares(shareIds, token, baseUrl, apiVersion);
  }

  downloadPreviewReceivedShare(
    share: ReceivedShare,
    previewType: DownloadPreviewType,
    token: Token,
    baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string> {
    return this._network.downloadPreviewReceivedShare(
      share,
      previewType,
      token,
      baseUrl,
      cancelToken,
    );
  }

  exportReceivedShare(
    share: ReceivedShare,
    token: Token,
    baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string> {
    return this._network.exportReceivedShare(share, token, baseUrl, cancelToken);
  }

  /**
   * Fetches the file and yields its path, but writes no offline record; until makeAvailableOffline
   * is called, the local source knows nothing of the download.
   */
  downloadToMakeOffline(
    shareId: ShareId,
    fileName: string,
    previewType: DownloadPreviewType,
    token: Token,
    baseUrl: string,
    expected?: ExpectedBody,
  ): Promise<string> {
    return this._network.downloadToMakeOffline(
      shareId,
      fileName,
      previewType,
      token,
      baseUrl,
      expected,
    );
  }

  makeAvailableOffline(share: ReceivedShare, localPath: string): Promise<boolean> {
    return this._local.makeAvailableOffline(share, localPath);
  }

  /**
   * The result may be undefined, so callers must handle a share without an offline copy; the
   * network lookup by id has no such case in its type.
   */
  getReceivedShareOffline(shareId: ShareId): Promise<ReceivedShare | undefined> {
    return this._local.getReceivedShareOffline(shareId);
  }

  getAllReceivedShareOffline(): Promise<ReceivedShare[]> {
    return this._local.getAllReceivedShareOffline();
  }

  /**
   * Needs the path as well as the id, so the caller must still have the local path at hand.
   */
  disableOffline(shareId: ShareId, localPath: string): Promise<boolean> {
    return this._local.disableOffline(shareId, localPath);
  }

  /**
   * Reaches only the local source, so the shares on the server stay as they are.
   */
  deleteAllData(): Promise<boolean> {
    return this._local.deleteAllData();
  }

  /**
   * The public methods are not async, so a missing source throws straight from the call and does
   * not reject a returned promise. Only operations that need that source are affected.
   */
  private _source(type: DataSourceType): ReceivedShareDataSource {
    const source = this._dataSources.get(type);
    if (!source) throw new Error(`ReceivedShareRepositoryImpl: no ${type} data source`);
    return source;
  }
}
