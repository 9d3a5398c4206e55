import type { ExpectedBody } from '../../../domain/src/model/download/expected_body';
import type { APIVersionSupported } from '../../../domain/src/model/api_version_supported';
import type { Token } from '../../../domain/src/model/authentication/token';
import type { CancelToken } from '../../../domain/src/model/cancel_token';
import type { DownloadTaskId } from '../../../domain/src/model/download/download_task_id';
import type { DownloadPreviewType } from '../../../domain/src/model/download_preview_type';
import type { ReceivedShare } from '../../../domain/src/model/share/received_share';
import type { ShareId } from '../../../domain/src/model/share/share_id';

/**
 * Received shares. The server half is served by the network data source, the offline half
 * (with the delete-all of logout) by the local one; a repository never asks an implementation
 * for the half it does not serve.
 */
export interface ReceivedShareDataSource {
  // Server half.

  getAllReceivedShares(): Promise<ReceivedShare[]>;
  getReceivedShare(shareId: ShareId): Promise<ReceivedShare>;
  remove(shareId: ShareId): Promise<ReceivedShare>;
  downloadReceivedShares(
    shareIds: readonly ShareId[],
    token: Token,
    baseUrl: string,
    apiVersion: APIVersionSupported,
  ): Promise<DownloadTaskId[]>;
  downloadPreviewReceivedShare(
    share: ReceivedShare,
    previewType: DownloadPreviewType,
    token: Token,
    baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string>;
  exportReceivedShare(
    share: ReceivedShare,
    token: Token,
    baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string>;
  downloadToMakeOffline(
    shareId: ShareId,
    fileName: string,
    previewType: DownloadPreviewType,
    token: Token,
    baseUrl: string,
    expected?: ExpectedBody,
  ): Promise<string>;

  // Offline half.

  makeAvailableOffline(share: ReceivedShare, localPath: string): Promise<boolean>;
  getReceivedShareOffline(shareId: ShareId): Promise<ReceivedShare | undefined>;
  getAllReceivedShareOffline(): Promise<ReceivedShare[]>;
  disableOffline(shareId: ShareId, localPath: string): Promise<boolean>;
  deleteAllData(): Promise<boolean>;
}
