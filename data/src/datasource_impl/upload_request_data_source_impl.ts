/*
 * Reads, edits and changes the state of upload requests through the HTTP client, and reads their
 * activity log. Every call runs inside guardRemote with one of two handler tables built in the
 * constructor. Both turn a 404 into UploadRequestNotFound; only the activities table also has a
 * row for 403. Single answers are converted to the domain form inside the guarded callback, so a
 * failing conversion takes the same path as a failing request.
 */
import type { AuditLogEntryUser } from '../../../domain/src/model/audit/audit_log_entry';
import { NotAuthorized } from '../../../domain/src/model/exception/remote_exception';
import { UploadRequestNotFound } from '../../../domain/src/model/exception/upload_request_exception';
import type { EditUploadRequestRecipient } from '../../../domain/src/model/upload_request/edit_upload_request_recipient';
import type { UploadRequest } from '../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestGroupId } from '../../../domain/src/model/upload_request/upload_request_group_id';
import type { UploadRequestId } from '../../../domain/src/model/upload_request/upload_request_id';
import type { UploadRequestStatus } from '../../../domain/src/model/upload_request/upload_request_status';
import type { UploadRequestDataSource } from '../datasource/upload_request_data_source';
import { guardRemote, handlerTable } from '../network/guard_remote';
import { UploadRequestAuditLogEntryDto } from '../network/model/audit/upload_request_audit_log_entry_dto';
import { UploadRequestURLAuditLogEntryDto } from '../network/model/audit/upload_request_url_audit_log_entry_dto';
import type {
  RemoteErrorHandler,
  RemoteExceptionThrower,
} from '../network/remote_exception_thrower';
import type { ZelvoraHttpClient } from '../network/zelvora_http_client';

/** The upload requests of a group on the server, one per recipient. */
export class UploadRequestDataSourceImpl implements UploadRequestDataSource {
  /**
   * Has no row for 403, so a refused read or edit does not become NotAuthorized; the tests expect
   * UnknownError('Forbidden') for it.
   */
  private readonly _notFoundHandler: RemoteErrorHandler;
  /**
   * Used for the activity log alone, where a 403 does become NotAuthorized.
   */
  private readonly _activitiesHandler: RemoteErrorHandler;

  constructor(
    private readonly _zelvoraHttpClient: ZelvoraHttpClient,
    private readonly _remoteExceptionThrower: RemoteExceptionThrower,
  ) {
    // One row object can sit in both tables since make builds a new exception on each use.
    const notFound = { status: 404, make: () => new UploadRequestNotFound() };
    this._notFoundHandler = handlerTable(_remoteExceptionThrower, [notFound]);
    this._activitiesHandler = handlerTable(_remoteExceptionThrower, [
      notFound,
      { status: 403, make: () => new NotAuthorized() },
    ]);
  }

  getAllUploadRequests(groupId: UploadRequestGroupId): Promise<UploadRequest[]> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        // Read straight into the domain's form.
        this._zelvoraHttpClient.getAllUploadRequests(groupId),
      this._notFoundHandler,
    );
  }

  getUploadRequest(uploadRequestId: UploadRequestId): Promise<UploadRequest> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        (await this._zelvoraHttpClient.getUploadRequest(uploadRequestId)).toUploadRequest(),
      this._notFoundHandler,
    );
  }

  /**
   * Edits the request of one recipient and resolves to the request as the server returns it, not
   * to the values that were sent.
   */
  editUploadRequest(
    uploadRequestId: UploadRequestId,
    recipient: EditUploadRequestRecipient,
  ): Promise<UploadRequest> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        (
          await this._zelvoraHttpClient.editUploadRequestRecipient(uploadRequestId, recipient)
        ).toUploadRequest(),
      this._notFoundHandler,
    );
  }

  /**
   * An omitted copy stays undefined all the way to the client and then adds nothing to the query,
   * which is different from passing false.
   */
  updateUploadRequestState(
    uploadRequestId: UploadRequestId,
    status: UploadRequestStatus,
    copy?: boolean,
  ): Promise<UploadRequest> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        (
          await this._zelvoraHttpClient.updateUploadRequestStatus(uploadRequestId, status, copy)
        ).toUploadRequest(),
      this._notFoundHandler,
    );
  }

  /** One element per server entry: the kinds of another resource stay as empty slots. */
  getUploadRequestActivities(
    uploadRequestId: UploadRequestId,
  ): Promise<(AuditLogEntryUser | undefined)[]> {
    // map keeps the positions of the server's entries. For a request entry, an entry of another
    // kind and a URL entry, the result is [entry, undefined, entry], so callers must handle
    // undefined before using an element.
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        (await this._zelvoraHttpClient.getUploadRequestActivities(uploadRequestId)).map(
          (entry): AuditLogEntryUser | undefined => {
            // The class of the parsed entry decides the conversion, as the two kinds have
            // differently named converters.
            if (entry instanceof UploadRequestAuditLogEntryDto) {
              return entry.toUploadRequestAuditLogEntry();
            }
            if (entry instanceof UploadRequestURLAuditLogEntryDto) {
              return entry.toUploadRequestURLAuditLogEntry();
            }
            // Skipping the entry instead would shorten the list and shift the ones after it.
            return undefined;
          },
        ),
      this._activitiesHandler,
    );
  }
}
