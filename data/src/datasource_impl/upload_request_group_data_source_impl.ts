/*
 * Creates, reads and changes upload request groups through the HTTP client, returning the group as
 * the server's reply describes it after each change. Every public method runs its request inside
 * guardRemote and differs mainly in the error handler it supplies. Most use a status table built
 * in the constructor, so the same 404 can mean a missing group or a failed edit depending on the
 * call. Creation needs its own handler method, because a 403 there can only be interpreted by
 * reading the error body.
 */
import { BusinessErrorCode } from '../../../domain/src/errorcode/business_error_code';
import { NotAuthorized, UnknownError } from '../../../domain/src/model/exception/remote_exception';
import {
  UploadRequestCreateFailed,
  UploadRequestEditFailed,
  UploadRequestGroupsNotFound,
  UploadRequestLimitException,
} from '../../../domain/src/model/exception/upload_request_group_exception';
import { MissingRequiredFields } from '../../../domain/src/model/exception/remote_exception';
import type { AddUploadRequest } from '../../../domain/src/model/upload_request/add_upload_request';
import type { EditUploadRequest } from '../../../domain/src/model/upload_request/edit_upload_request';
import type { UploadRequestCreationType } from '../../../domain/src/model/upload_request/upload_request_creation_type';
import type { UploadRequestGroup } from '../../../domain/src/model/upload_request/upload_request_group';
import type { UploadRequestGroupId } from '../../../domain/src/model/upload_request/upload_request_group_id';
import type { UploadRequestStatus } from '../../../domain/src/model/upload_request/upload_request_status';
import type { GenericUser } from '../../../domain/src/model/user/generic_user';
import type { UploadRequestGroupDataSource } from '../datasource/upload_request_group_data_source';
import { guardRemote, handlerTable } from '../network/guard_remote';
import type { TransportError } from '../network/http/transport_error';
import type {
  RemoteErrorHandler,
  RemoteExceptionThrower,
} from '../network/remote_exception_thrower';
import type { ZelvoraHttpClient } from '../network/zelvora_http_client';
import { consoleDeveloperLog, type DeveloperLog } from '../util/developer_log';

/** Upload request groups on the server. */
export class UploadRequestGroupDataSourceImpl implements UploadRequestGroupDataSource {
  private readonly _listHandler: RemoteErrorHandler;
  /**
   * Serves the three calls that address an existing group without editing its settings: reading
   * it, changing its status and adding recipients.
   */
  private readonly _notFoundHandler: RemoteErrorHandler;
  /**
   * Separate because a 404 during an edit must surface as UploadRequestEditFailed rather than as a
   * missing group.
   */
  private readonly _editHandler: RemoteErrorHandler;

  constructor(
    private readonly _zelvoraHttpClient: ZelvoraHttpClient,
    private readonly _remoteExceptionThrower: RemoteExceptionThrower,
    private readonly _log: DeveloperLog = consoleDeveloperLog,
  ) {
    const notFound = { status: 404, make: () => new UploadRequestGroupsNotFound() };
    // The list is the one call here that maps 400, reporting it as MissingRequiredFields.
    this._listHandler = handlerTable(_remoteExceptionThrower, [
      notFound,
      { status: 400, make: () => new MissingRequiredFields() },
    ]);
    this._notFoundHandler = handlerTable(_remoteExceptionThrower, [notFound]);
    this._editHandler = handlerTable(_remoteExceptionThrower, [
      { status: 404, make: () => new UploadRequestEditFailed() },
    ]);
  }

  /**
   * No DTO conversion follows, unlike in the other methods. The async callback adopts the client's
   * promise, so a rejection still reaches guardRemote without an explicit await.
   */
  getUploadRequestGroups(statuses: readonly UploadRequestStatus[]): Promise<UploadRequestGroup[]> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        // Read straight into the domain's form.
        this._zelvoraHttpClient.getAllUploadRequestGroups(statuses),
      this._listHandler,
    );
  }

  getUploadRequestGroup(groupId: UploadRequestGroupId): Promise<UploadRequestGroup> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        (await this._zelvoraHttpClient.getUploadRequestGroup(groupId)).toUploadRequestGroup(),
      this._notFoundHandler,
    );
  }

  addNewUploadRequest(
    creationType: UploadRequestCreationType,
    request: AddUploadRequest,
  ): Promise<UploadRequestGroup> {
    // The handler is wrapped in an arrow function to keep its this. Passed as a bare method
    // reference, it would lose access to the log and the exception thrower.
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        (
          await this._zelvoraHttpClient.addNewUploadRequest(creationType, request)
        ).toUploadRequestGroup(),
      (error) => this._handleAddNewUploadRequestException(error),
    );
  }

  editUploadRequest(
    groupId: UploadRequestGroupId,
    request: EditUploadRequest,
  ): Promise<UploadRequestGroup> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        (await this._zelvoraHttpClient.editUploadRequest(groupId, request)).toUploadRequestGroup(),
      this._editHandler,
    );
  }

  /**
   * Only the uuid is read from the group; the target state comes from the status argument. The
   * passed group is not modified here, so callers should continue with the returned one. An
   * omitted copy reaches the client as undefined.
   */
  updateUploadRequestGroupState(
    group: UploadRequestGroup,
    status: UploadRequestStatus,
    copy?: boolean,
  ): Promise<UploadRequestGroup> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        (
          await this._zelvoraHttpClient.updateUploadRequestGroupStatus(group.uuid, status, copy)
        ).toUploadRequestGroup(),
      this._notFoundHandler,
    );
  }

  /**
   * Resolves to the whole group from the reply, not just the added recipients.
   */
  addRecipients(
    groupId: UploadRequestGroupId,
    recipients: readonly GenericUser[],
  ): Promise<UploadRequestGroup> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        (
          await this._zelvoraHttpClient.addRecipientsToUploadRequestGroup(groupId, recipients)
        ).toUploadRequestGroup(),
      this._notFoundHandler,
    );
  }

  /** The limit of groups is told apart from a plain refusal by the body's error code. */
  private _handleAddNewUploadRequestException(error: TransportError): never {
    // The answer can be absent, for instance when no response arrived. Both status reads then give
    // undefined, which is not 404 but does differ from 403, so the outcome is UnknownError with an
    // empty message. A 500 takes the same branch and carries its status message.
    const answer = error.answer;
    if (answer?.statusCode === 404) throw new UploadRequestCreateFailed();
    // Must come before the body is read: past this line the status is 403, which also proves that
    // the answer exists. Only this case is logged.
    if (answer?.statusCode !== 403) throw new UnknownError(answer?.statusMessage ?? '');
    this._log.log('UploadRequestGroupDataSourceImpl', `addNewUploadRequest(): ${error.message}`);
    // A 403 has two meanings that the status alone cannot separate. The code is compared with
    // equals because it is an object, and === would test identity instead of value.
    const code = this._remoteExceptionThrower.getErrorCodeFromErrorResponse(answer.body);
    if (code.equals(BusinessErrorCode.uploadRequestLimitReach)) {
      throw new UploadRequestLimitException();
    }
    // The fallback for every 403 whose code is not the group limit. Throwing on all paths is what
    // lets the method declare never.
    throw new NotAuthorized();
  }
}
