import type { APIVersionSupported } from '../../../../domain/src/model/api_version_supported';
import type { UploadRequestEntryAuditLogEntry } from '../../../../domain/src/model/audit/upload_request_entry_audit_log_entry';
import type { Token } from '../../../../domain/src/model/authentication/token';
import type { CancelToken } from '../../../../domain/src/model/cancel_token';
import type { DownloadTaskId } from '../../../../domain/src/model/download/download_task_id';
import type { UploadRequestEntry } from '../../../../domain/src/model/upload_request/upload_request_entry';
import type { UploadRequestEntryId } from '../../../../domain/src/model/upload_request/upload_request_entry_id';
import type { UploadRequestId } from '../../../../domain/src/model/upload_request/upload_request_id';
import type { UploadRequestEntryRepository } from '../../../../domain/src/repository/upload_request_entry/upload_request_entry_repository';
import type { UploadRequestEntryDataSource } from '../../datasource/upload_request_entry_data_source';

/** Forwards every operation to the server's data source, unchanged; no offline side, no cache. */
export class UploadRequestEntryRepositoryImpl implements UploadRequestEntryRepository {
  constructor(private readonly _dataSource: UploadRequestEntryDataSource) {}

  getAllUploadRequestEntries(uploadRequestId: UploadRequestId): Promise<UploadRequestEntry[]> {
    return this._dataSource.getAllUploadRequestEntries(uploadRequestId);
  }

  removeUploadRequestEntry(entryId: UploadRequestEntryId): Promise<UploadRequestEntry> {
    return this._dataSource.removeUploadRequestEntry(entryId);
  }

  getUploadRequestEntryActivities(
    entryId: UploadRequestEntryId,
  ): Promise<(UploadRequestEntryAuditLogEntry | undefined)[]> {
    return this._dataSource.getUploadRequestEntryActivities(entryId);
  }

  downloadUploadRequestEntries(
    entries: readonly UploadRequestEntry[],
    token: Token,
    baseUrl: string,
    apiVersion: APIVersionSupported,
  ): Promise<DownloadTaskId[]> {
    return this._dataSource.downloadUploadRequestEntries(entries, token, baseUrl, apiVersion);
  }

  downloadUploadRequestEntryIOS(
    entry: UploadRequestEntry,
    token: Token,
    baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string> {
    return this._dataSource.downloadUploadRequestEntryIOS(entry, token, baseUrl, cancelToken);
  }
}
