import type { APIVersionSupported } from '../../model/api_version_supported';
import type { UploadRequestEntryAuditLogEntry } from '../../model/audit/upload_request_entry_audit_log_entry';
import type { Token } from '../../model/authentication/token';
import type { CancelToken } from '../../model/cancel_token';
import type { DownloadTaskId } from '../../model/download/download_task_id';
import type { UploadRequestEntry } from '../../model/upload_request/upload_request_entry';
import type { UploadRequestEntryId } from '../../model/upload_request/upload_request_entry_id';
import type { UploadRequestId } from '../../model/upload_request/upload_request_id';

/** The files deposited in upload requests, on the server. */
export interface UploadRequestEntryRepository {
  getAllUploadRequestEntries(uploadRequestId: UploadRequestId): Promise<UploadRequestEntry[]>;
  /** The deleted entry as the server gives it back. */
  removeUploadRequestEntry(entryId: UploadRequestEntryId): Promise<UploadRequestEntry>;
  getUploadRequestEntryActivities(
    entryId: UploadRequestEntryId,
  ): Promise<(UploadRequestEntryAuditLogEntry | undefined)[]>;
  /** Queues one background download per entry; the tasks refused are left out. */
  downloadUploadRequestEntries(
    entries: readonly UploadRequestEntry[],
    token: Token,
    baseUrl: string,
    apiVersion: APIVersionSupported,
  ): Promise<DownloadTaskId[]>;
  /** Saves the entry in the temporary directory; answers its path. */
  downloadUploadRequestEntryIOS(
    entry: UploadRequestEntry,
    token: Token,
    baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string>;
}
