/*
 * Turns shared space operations into REST calls: a request object is converted to its body form
 * and sent, and the answer is converted back to a domain node. Most calls go through _guard, which
 * attaches the common error table. Listing roles has a table of its own, and creating a workspace
 * or a workgroup builds a handler per call, because a 403 there may mean a reached limit.
 * Conversions run inside the guarded closures, so they are covered by guardRemote together with
 * the request.
 */
import type { ZelvoraErrorCode } from '../../../domain/src/errorcode/zelvora_error_code';
import { BusinessErrorCode } from '../../../domain/src/errorcode/business_error_code';
import { NotAuthorized, UnknownError } from '../../../domain/src/model/exception/remote_exception';
import {
  SharedSpaceNotFound,
  SharedSpaceRolesNotFound,
  WorkSpaceReachLimit,
} from '../../../domain/src/model/exception/shared_space_exception';
import { NestedWorkgroupReachLimit } from '../../../domain/src/model/exception/workgroup_exception';
import type { CreateDriveRequest } from '../../../domain/src/model/sharedspace/create_drive_request';
import type { CreateWorkGroupRequest } from '../../../domain/src/model/sharedspace/create_work_group_request';
import type { CreateWorkSpaceRequest } from '../../../domain/src/model/sharedspace/create_work_space_request';
import type { EnableVersioningWorkGroupRequest } from '../../../domain/src/model/sharedspace/enable_versioning_work_group_request';
import type { MembersParameter } from '../../../domain/src/model/sharedspace/members_parameter';
import type { RolesParameter } from '../../../domain/src/model/sharedspace/roles_parameter';
import type { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceNodeNested } from '../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { RenameDriveRequest } from '../../../domain/src/model/sharedspace/rename_drive_request';
import type { RenameWorkGroupRequest } from '../../../domain/src/model/sharedspace/rename_work_group_request';
import type { RenameWorkSpaceRequest } from '../../../domain/src/model/sharedspace/rename_work_space_request';
import type { SharedSpaceRole } from '../../../domain/src/model/sharedspace/shared_space_role';
import type { ZelvoraNodeType } from '../../../domain/src/model/sharedspace/zelvora_node_type';
import type { SharedSpaceDataSource } from '../datasource/shared_space_data_source';
import { UnservedOperationError } from '../datasource/unserved_operation_error';
import { guardRemote, handlerTable } from '../network/guard_remote';
import type { TransportError } from '../network/http/transport_error';
import { toCreateDriveBodyRequest } from '../network/model/sharedspace/create_drive_body_request';
import { toCreateWorkGroupBodyRequest } from '../network/model/sharedspace/create_work_group_body_request';
import { toCreateWorkSpaceBodyRequest } from '../network/model/sharedspace/create_work_space_body_request';
import { toEnableVersioningWorkGroupBodyRequest } from '../network/model/sharedspace/enable_versioning_work_group_body_request';
import { toRenameDriveBodyRequest } from '../network/model/sharedspace/rename_drive_body_request';
import { toRenameWorkGroupBodyRequest } from '../network/model/sharedspace/rename_work_group_body_request';
import { toRenameWorkSpaceBodyRequest } from '../network/model/sharedspace/rename_work_space_body_request';
import type { SharedSpaceNodeNestedResponse } from '../network/model/sharedspace/shared_space_node_nested_response';
import type {
  RemoteErrorHandler,
  RemoteExceptionThrower,
} from '../network/remote_exception_thrower';
import type { ZelvoraHttpClient } from '../network/zelvora_http_client';
import { consoleDeveloperLog, type DeveloperLog } from '../util/developer_log';

/**
 * Names this source both in log lines and in the rejection of the offline list; the tests compare
 * the logged name literally.
 */
const LOG_NAME = 'SharedSpaceDataSourceImpl';

/**
 * Common last step of the calls whose answer is one node with its own role;
 * enableVersioningWorkGroup uses a different conversion.
 */
const toNested = (response: SharedSpaceNodeNestedResponse) => response.toSharedSpaceNodeNested();

/** Drives, workspaces and workgroups on the server; the offline list is the local source's. */
export class SharedSpaceDataSourceImpl implements SharedSpaceDataSource {
  /**
   * Used through _guard; a 404 means the space itself is missing.
   */
  private readonly _sharedSpaceHandler: RemoteErrorHandler;
  /**
   * Used by getSharedSpaceRoles alone, where a 404 means that the roles are missing, not a space.
   */
  private readonly _rolesHandler: RemoteErrorHandler;

  constructor(
    private readonly _zelvoraHttpClient: ZelvoraHttpClient,
    private readonly _remoteExceptionThrower: RemoteExceptionThrower,
    private readonly _log: DeveloperLog = consoleDeveloperLog,
  ) {
    const notAuthorized = { status: 403, make: () => new NotAuthorized() };
    this._sharedSpaceHandler = handlerTable(_remoteExceptionThrower, [
      { status: 404, make: () => new SharedSpaceNotFound() },
      notAuthorized,
    ]);
    this._rolesHandler = handlerTable(_remoteExceptionThrower, [
      { status: 404, make: () => new SharedSpaceRolesNotFound() },
      notAuthorized,
    ]);
  }

  getSharedSpaces(): Promise<SharedSpaceNodeNested[]> {
    // Read straight into the domain's form.
    return this._guard(() => this._zelvoraHttpClient.listSharedSpaces());
  }

  // The query always asks for the members and the role, whatever the parameters say.
  getSharedSpace(
    sharedSpaceId: SharedSpaceId,
    _membersParameter: MembersParameter,
    _rolesParameter: RolesParameter,
  ): Promise<SharedSpaceNodeNested> {
    return this._guard(async () =>
      toNested(await this._zelvoraHttpClient.getSharedSpace(sharedSpaceId)),
    );
  }

  /**
   * Does not use _guard, since the common table would turn every 403 into NotAuthorized and hide
   * the limit. With the handler built here, a 403 carrying errCode 50016 gives
   * WorkSpaceReachLimit, while one carrying 55508 gives NotAuthorized.
   */
  createNewWorkSpace(request: CreateWorkSpaceRequest): Promise<SharedSpaceNodeNested> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        toNested(
          await this._zelvoraHttpClient.createNewWorkSpace(toCreateWorkSpaceBodyRequest(request)),
        ),
      this._creationHandler('createNewWorkSpace', BusinessErrorCode.workspaceLimit, () => {
        // Runs only once the code has matched, so no limit exception is built for other failures.
        return new WorkSpaceReachLimit();
      }),
    );
  }

  /**
   * Unlike the other two creations, a drive has no limit code here: a 403 is NotAuthorized
   * whatever its body holds.
   */
  createNewDrive(request: CreateDriveRequest): Promise<SharedSpaceNodeNested> {
    return this._guard(async () =>
      toNested(await this._zelvoraHttpClient.createNewDrive(toCreateDriveBodyRequest(request))),
    );
  }

  /**
   * Same scheme as createNewWorkSpace with the codes swapped: 55508 gives
   * NestedWorkgroupReachLimit, and 50016 is just another 403.
   */
  createSharedSpaceWorkGroup(request: CreateWorkGroupRequest): Promise<SharedSpaceNodeNested> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        toNested(
          await this._zelvoraHttpClient.createSharedSpaceWorkGroup(
            toCreateWorkGroupBodyRequest(request),
          ),
        ),
      this._creationHandler(
        'createSharedSpaceWorkGroup',
        BusinessErrorCode.nestedWorkgroupLimit,
        () => new NestedWorkgroupReachLimit(),
      ),
    );
  }

  renameWorkSpace(
    sharedSpaceId: SharedSpaceId,
    request: RenameWorkSpaceRequest,
  ): Promise<SharedSpaceNodeNested> {
    // The request is converted inside the async closure, so a throw from the conversion rejects a
    // promise instead of escaping synchronously from this method.
    return this._guard(async () =>
      toNested(
        await this._zelvoraHttpClient.renameWorkSpace(
          sharedSpaceId,
          toRenameWorkSpaceBodyRequest(request),
        ),
      ),
    );
  }

  renameDrive(
    sharedSpaceId: SharedSpaceId,
    request: RenameDriveRequest,
  ): Promise<SharedSpaceNodeNested> {
    return this._guard(async () =>
      toNested(
        await this._zelvoraHttpClient.renameDrive(sharedSpaceId, toRenameDriveBodyRequest(request)),
      ),
    );
  }

  renameWorkGroup(
    sharedSpaceId: SharedSpaceId,
    request: RenameWorkGroupRequest,
  ): Promise<SharedSpaceNodeNested> {
    return this._guard(async () =>
      toNested(
        await this._zelvoraHttpClient.renameWorkGroup(
          sharedSpaceId,
          toRenameWorkGroupBodyRequest(request),
        ),
      ),
    );
  }

  /**
   * Resolves with the node described in the answer to the deletion, so no earlier read is needed
   * to know what was deleted.
   */
  deleteSharedSpace(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceNodeNested> {
    return this._guard(async () =>
      toNested(await this._zelvoraHttpClient.deleteSharedSpace(sharedSpaceId)),
    );
  }

  getSharedSpaceRoles(nodeType: ZelvoraNodeType): Promise<SharedSpaceRole[]> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        (await this._zelvoraHttpClient.getSharedSpaceRoles(nodeType)).map((role) =>
          role.toSharedSpaceRole(),
        ),
      this._rolesHandler,
    );
  }

  enableVersioningWorkGroup(
    sharedSpaceId: SharedSpaceId,
    sharedSpaceRole: SharedSpaceRole,
    request: EnableVersioningWorkGroupRequest,
  ): Promise<SharedSpaceNodeNested> {
    // The role is taken from the argument, not from the answer: a caller passing READER gets
    // READER back even if the answer names another role. The argument must therefore be the role
    // the caller already holds for this space.
    return this._guard(async () =>
      (
        await this._zelvoraHttpClient.enableVersioningWorkGroup(
          sharedSpaceId,
          toEnableVersioningWorkGroupBodyRequest(request),
        )
      ).toSharedSpaceNodeNestedWithRole(sharedSpaceRole),
    );
  }

  /**
   * Rejects without a request, so callers meet the refusal as a promise failure and not as a
   * thrown error.
   */
  getAllSharedSpacesOffline(): Promise<SharedSpaceNodeNested[]> {
    return Promise.reject(new UnservedOperationError(LOG_NAME, 'getAllSharedSpacesOffline'));
  }

  /**
   * Ties a call to the common error table. It takes a function rather than a promise, so that
   * guardRemote itself starts the request.
   */
  private _guard<T>(call: () => Promise<T>): Promise<T> {
    return guardRemote(this._remoteExceptionThrower, call, this._sharedSpaceHandler);
  }

  /**
   * A creation knows one limit code of its own: 404 first, then anything but a 403 is unknown,
   * then a 403 is logged and its code read.
   */
  private _creationHandler(
    operation: string,
    limitCode: ZelvoraErrorCode,
    limitReached: () => Error,
  ): RemoteErrorHandler {
    // Built anew for each creation call, because it closes over the operation's name and limit.
    // The never return type records that each path throws, so the handler cannot yield a value in
    // place of a node.
    return (error: TransportError): never => {
      const answer = error.answer;
      // Must come before the next check, which would otherwise turn a 404 into UnknownError.
      if (answer?.statusCode === 404) throw new SharedSpaceNotFound();
      // Also catches an error without any answer: its status is undefined, which is not 403, so
      // UnknownError gets an empty text. Past this line the type checker knows that answer exists,
      // which lets its body be read below.
      if (answer?.statusCode !== 403) throw new UnknownError(answer?.statusMessage ?? '');
      // Logged before the code is read, so the line is written whether the outcome is the limit or
      // NotAuthorized.
      this._log.log(LOG_NAME, `${operation}(): ${error.message}`);
      const code = this._remoteExceptionThrower.getErrorCodeFromErrorResponse(answer.body);
      // A body without a usable code, such as an empty one, does not match and falls through to
      // NotAuthorized.
      if (code.equals(limitCode)) throw limitReached();
      throw new NotAuthorized();
    };
  }
}
