/*
 * Reads, removes and audits the entries of upload requests through the HTTP client, and starts
 * their downloads. The server calls share one shape: an async callback fetches the reply and
 * converts it to domain objects inside guardRemote, and a handler prepared in the constructor
 * turns a transport error into a domain exception. Downloads take another route, without
 * guardRemote: a batch goes to the background queue and resolves to task ids, while a single file
 * goes to the download manager and resolves to a string. Both routes build the server path with
 * the same helper.
 */
import type { APIVersionSupported } from '../../../domain/src/model/api_version_supported';
import type { UploadRequestEntryAuditLogEntry } from '../../../domain/src/model/audit/upload_request_entry_audit_log_entry';
import type { Token } from '../../../domain/src/model/authentication/token';
import type { CancelToken } from '../../../domain/src/model/cancel_token';
import type { DownloadTaskId } from '../../../domain/src/model/download/download_task_id';
import { NotAuthorized } from '../../../domain/src/model/exception/remote_exception';
import { UploadRequestEntryNotFound } from '../../../domain/src/model/exception/upload_request_entry_exception';
import { UploadRequestGroupsNotFound } from '../../../domain/src/model/exception/upload_request_group_exception';
import type { ServicePath } from '../../../domain/src/model/service_path';
import type { UploadRequestEntry } from '../../../domain/src/model/upload_request/upload_request_entry';
import type { UploadRequestEntryId } from '../../../domain/src/model/upload_request/upload_request_entry_id';
import type { UploadRequestId } from '../../../domain/src/model/upload_request/upload_request_id';
import type { UploadRequestEntryDataSource } from '../datasource/upload_request_entry_data_source';
import { Endpoint } from '../network/config/endpoint';
import type { BackgroundDownloadQueue } from '../network/download/background_download_queue';
import { DownloadPaths } from '../network/download/download_paths';
import { safeFileName } from '../network/download/safe_file_name';
import type { ZelvoraDownloadManager } from '../network/download/zelvora_download_manager';
import { guardRemote, handlerTable } from '../network/guard_remote';
import { UploadRequestEntryAuditLogEntryDto } from '../network/model/audit/upload_request_entry_audit_log_entry_dto';
import type {
  RemoteErrorHandler,
  RemoteExceptionThrower,
} from '../network/remote_exception_thrower';
import type { ZelvoraHttpClient } from '../network/zelvora_http_client';
import type { DownloadDirectories } from './document_data_source_impl';

/**
 * An entry without an id still yields a path, with an empty string in the id's place. Nothing is
 * thrown here, so callers should pass entries that carry their id.
 */
function downloadPath(entry: UploadRequestEntry): ServicePath {
  return DownloadPaths.download(Endpoint.uploadRequestsEntriesRoute, entry.uuid?.uuid ?? '');
}

/** The files deposited in upload requests, on the server, and their downloads. */
export class UploadRequestEntryDataSourceImpl implements UploadRequestEntryDataSource {
  /**
   * Kept apart from the entry handler because a 404 on the list concerns the request being listed,
   * not a single entry.
   */
  private readonly _listHandler: RemoteErrorHandler;
  private readonly _entryHandler: RemoteErrorHandler;
  /**
   * The one table here with a row for 403, so a refused audit log surfaces as NotAuthorized.
   */
  private readonly _activitiesHandler: RemoteErrorHandler;

  constructor(
    private readonly _zelvoraHttpClient: ZelvoraHttpClient,
    private readonly _remoteExceptionThrower: RemoteExceptionThrower,
    private readonly _downloadManager: ZelvoraDownloadManager,
    private readonly _backgroundDownloads: BackgroundDownloadQueue,
    private readonly _directories: DownloadDirectories,
  ) {
    // Shared by two tables below. Since make is a function, the exception is built when it is
    // called, not once at construction.
    const entryNotFound = { status: 404, make: () => new UploadRequestEntryNotFound() };
    this._listHandler = handlerTable(_remoteExceptionThrower, [
      { status: 404, make: () => new UploadRequestGroupsNotFound() },
    ]);
    this._entryHandler = handlerTable(_remoteExceptionThrower, [entryNotFound]);
    this._activitiesHandler = handlerTable(_remoteExceptionThrower, [
      entryNotFound,
      { status: 403, make: () => new NotAuthorized() },
    ]);
  }

  /**
   * The conversion runs inside the guarded callback, after the await, so a rejected request never
   * reaches map. Server order is kept, and an empty reply gives an empty array.
   */
  getAllUploadRequestEntries(uploadRequestId: UploadRequestId): Promise<UploadRequestEntry[]> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        (await this._zelvoraHttpClient.getAllUploadRequestEntries(uploadRequestId)).map((entry) =>
          entry.toUploadRequestEntry(),
        ),
      this._listHandler,
    );
  }

  /**
   * Resolves to the removed entry as the server's reply describes it, so callers need not fetch it
   * beforehand.
   */
  removeUploadRequestEntry(entryId: UploadRequestEntryId): Promise<UploadRequestEntry> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        (await this._zelvoraHttpClient.removeUploadRequestEntry(entryId)).toUploadRequestEntry(),
      this._entryHandler,
    );
  }

  /** One element per server entry: the kinds of another resource stay as empty slots. */
  getUploadRequestEntryActivities(
    entryId: UploadRequestEntryId,
  ): Promise<(UploadRequestEntryAuditLogEntry | undefined)[]> {
    // Using map rather than a filter keeps positions: three server entries with a foreign second
    // one give [first, undefined, third]. The instanceof test relies on the client returning real
    // DTO instances, as a plain object of the same shape would become undefined.
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        (await this._zelvoraHttpClient.getUploadRequestEntryActivities(entryId)).map((entry) =>
          entry instanceof UploadRequestEntryAuditLogEntryDto
            ? entry.toUploadRequestEntryAuditLogEntry()
            : undefined,
        ),
      this._activitiesHandler,
    );
  }

  /**
   * The only batch that names its files: each task saves under the entry's name. A recipient
   * chose that name, so it is reduced to a safe base name before it reaches the public folder.
   */
  downloadUploadRequestEntries(
    entries: readonly UploadRequestEntry[],
    token: Token,
    baseUrl: string,
    apiVersion: APIVersionSupported,
  ): Promise<DownloadTaskId[]> {
    // Path and name are paired per entry in the given order. A missing name becomes an empty
    // string before safeFileName sees it.
    return this._backgroundDownloads.enqueueAll(
      entries.map((entry) => ({
        downloadPath: downloadPath(entry),
        fileName: safeFileName(entry.name ?? ''),
      })),
      token,
      baseUrl,
      apiVersion,
    );
  }

  /**
   * Fetches one file straight into the temporary directory instead of queueing it. The manager
   * takes the path as a plain string, hence .value, and an omitted cancelToken is passed on as
   * undefined.
   */
  downloadUploadRequestEntryIOS(
    entry: UploadRequestEntry,
    token: Token,
    _baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string> {
    return this._downloadManager.downloadFile(
      downloadPath(entry).value,
      this._directories.temporaryDirectory(),
      entry.name ?? '',
      token,
      { cancelToken },
    );
  }
}
