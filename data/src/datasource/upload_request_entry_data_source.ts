/*
 * Declares the contract for listing, removing and downloading the files of an upload request and
 * for reading the activity of one file. The listing starts from the request's id; removal and
 * activities then use the entry's own id, and downloads take whole entries.
 */
import type { APIVersionSupported } from '../../../domain/src/model/api_version_supported';
import type { UploadRequestEntryAuditLogEntry } from '../../../domain/src/model/audit/upload_request_entry_audit_log_entry';
import type { Token } from '../../../domain/src/model/authentication/token';
import type { CancelToken } from '../../../domain/src/model/cancel_token';
import type { DownloadTaskId } from '../../../domain/src/model/download/download_task_id';
import type { UploadRequestEntry } from '../../../domain/src/model/upload_request/upload_request_entry';
import type { UploadRequestEntryId } from '../../../domain/src/model/upload_request/upload_request_entry_id';
import type { UploadRequestId } from '../../../domain/src/model/upload_request/upload_request_id';

/** The files deposited in upload requests, on the server, and their downloads. */
export interface UploadRequestEntryDataSource {
  getAllUploadRequestEntries(uploadRequestId: UploadRequestId): Promise<UploadRequestEntry[]>;
  removeUploadRequestEntry(entryId: UploadRequestEntryId): Promise<UploadRequestEntry>;
  /**
   * Positions may be undefined, so callers must test each entry before reading it.
   */
  getUploadRequestEntryActivities(
    entryId: UploadRequestEntryId,
  ): Promise<(UploadRequestEntryAuditLogEntry | undefined)[]>;
  /**
   * Answers task ids, not files.
   */
  downloadUploadRequestEntries(
    entries: readonly UploadRequestEntry[],
    token: Token,
    baseUrl: string,
    apiVersion: APIVersionSupported,
  ): Promise<DownloadTaskId[]>;
  /**
   * Downloads one entry, with an optional cancel token, and answers a single string.
   */
  downloadUploadRequestEntryIOS(
    entry: UploadRequestEntry,
    token: Token,
    baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string>;
}
