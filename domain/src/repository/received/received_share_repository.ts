import type { ExpectedBody } from '../../model/download/expected_body';
import type { APIVersionSupported } from '../../model/api_version_supported';
import type { Token } from '../../model/authentication/token';
import type { CancelToken } from '../../model/cancel_token';
import type { DownloadTaskId } from '../../model/download/download_task_id';
import type { DownloadPreviewType } from '../../model/download_preview_type';
import type { ReceivedShare } from '../../model/share/received_share';
import type { ShareId } from '../../model/share/share_id';

/** The documents other users shared with the signed-in user, on the server and offline. */
export interface ReceivedShareRepository {
  /** In the server's order. */
  getAllReceivedShares(): Promise<ReceivedShare[]>;
  getReceivedShare(shareId: ShareId): Promise<ReceivedShare>;
  /** The removed share, as the server gives it back. */
  remove(shareId: ShareId): Promise<ReceivedShare>;
  /** Background downloads into the device's download folder; refused tasks are left out. */
  downloadReceivedShares(
    shareIds: readonly ShareId[],
    token: Token,
    baseUrl: string,
    apiVersion: APIVersionSupported,
  ): Promise<DownloadTaskId[]>;
  /** Answers the path of the file saved in the temporary directory. */
  downloadPreviewReceivedShare(
    share: ReceivedShare,
    previewType: DownloadPreviewType,
    token: Token,
    baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string>;
  /** Answers the path of the file saved in the temporary directory. */
  exportReceivedShare(
    share: ReceivedShare,
    token: Token,
    baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string>;
  /** Saves the rendition in the share's own offline directory; answers the file's path. */
  downloadToMakeOffline(
    shareId: ShareId,
    fileName: string,
    previewType: DownloadPreviewType,
    token: Token,
    baseUrl: string,
    /** A body that differs from this is refused. */
    expected?: ExpectedBody,
  ): Promise<string>;

  /** True when the offline row was written. */
  makeAvailableOffline(share: ReceivedShare, localPath: string): Promise<boolean>;
  getReceivedShareOffline(shareId: ShareId): Promise<ReceivedShare | undefined>;
  getAllReceivedShareOffline(): Promise<ReceivedShare[]>;
  /** Deletes the file ("" deletes none), then the row; true when a row went. */
  disableOffline(shareId: ShareId, localPath: string): Promise<boolean>;
  /** Every offline file, then every row; true also when there was none. */
  deleteAllData(): Promise<boolean>;
}
