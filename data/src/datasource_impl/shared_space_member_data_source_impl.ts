/*
 * Reads and changes the members of a shared space through the HTTP client and turns failed calls
 * into domain exceptions. The constructor builds two handler tables, which differ only in what a
 * 404 means: the space is missing for listing, adding and role changes, the member for a deletion.
 * _guard supplies the space table, while deleteMember calls guardRemote itself with the member
 * table. Apart from the list, answers arrive as response objects and are mapped inside the guarded
 * callback, so a mapping that throws rejects the same promise as a failed request.
 */
import { NotAuthorized } from '../../../domain/src/model/exception/remote_exception';
import { SharedSpaceNotFound } from '../../../domain/src/model/exception/shared_space_exception';
import { SharedSpaceMemberNotFound } from '../../../domain/src/model/exception/shared_space_members_exception';
import type { AddSharedSpaceMemberRequest } from '../../../domain/src/model/sharedspace/add_shared_space_member_request';
import type { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceMember } from '../../../domain/src/model/sharedspace/shared_space_member';
import type { SharedSpaceMemberId } from '../../../domain/src/model/sharedspace/shared_space_member_id';
import type { UpdateDriveMemberRequest } from '../../../domain/src/model/sharedspace/update_drive_member_request';
import type { UpdateSharedSpaceMemberRequest } from '../../../domain/src/model/sharedspace/update_shared_space_member_request';
import type { UpdateWorkspaceMemberRequest } from '../../../domain/src/model/sharedspace/update_workspace_member_request';
import type { SharedSpaceMemberDataSource } from '../datasource/shared_space_member_data_source';
import { guardRemote, handlerTable } from '../network/guard_remote';
import type { SharedSpaceMemberResponse } from '../network/model/sharedspace/shared_space_member_response';
import type {
  RemoteErrorHandler,
  RemoteExceptionThrower,
} from '../network/remote_exception_thrower';
import type { ZelvoraHttpClient } from '../network/zelvora_http_client';

/**
 * Shared by the five calls that answer a single member; the list needs no mapping.
 */
const toMember = (response: SharedSpaceMemberResponse) => response.toSharedSpaceMember();

/** The members of a shared space on the server; one instance serves the whole process. */
export class SharedSpaceMemberDataSourceImpl implements SharedSpaceMemberDataSource {
  private readonly _sharedSpaceHandler: RemoteErrorHandler;
  /**
   * Used by deleteMember alone. Its rows go by status, so a 404 on that call reads as a missing
   * member whatever was actually missing.
   */
  private readonly _memberHandler: RemoteErrorHandler;

  constructor(
    private readonly _zelvoraHttpClient: ZelvoraHttpClient,
    private readonly _remoteExceptionThrower: RemoteExceptionThrower,
  ) {
    // One row serves both tables because make is a factory: each use builds a new exception, and
    // nothing is shared between failures.
    const notAuthorized = { status: 403, make: () => new NotAuthorized() };
    this._sharedSpaceHandler = handlerTable(_remoteExceptionThrower, [
      { status: 404, make: () => new SharedSpaceNotFound() },
      notAuthorized,
    ]);
    this._memberHandler = handlerTable(_remoteExceptionThrower, [
      { status: 404, make: () => new SharedSpaceMemberNotFound() },
      notAuthorized,
    ]);
  }

  getMembers(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceMember[]> {
    // Read straight into the domain's form.
    return this._guard(() => this._zelvoraHttpClient.listSharedSpaceMembers(sharedSpaceId));
  }

  addMember(
    sharedSpaceId: SharedSpaceId,
    request: AddSharedSpaceMemberRequest,
  ): Promise<SharedSpaceMember> {
    return this._guard(async () =>
      toMember(await this._zelvoraHttpClient.addSharedSpaceMember(sharedSpaceId, request)),
    );
  }

  updateMemberRole(
    sharedSpaceId: SharedSpaceId,
    request: UpdateSharedSpaceMemberRequest,
  ): Promise<SharedSpaceMember> {
    return this._guard(async () =>
      toMember(await this._zelvoraHttpClient.updateRoleSharedSpaceMember(sharedSpaceId, request)),
    );
  }

  /**
   * An omitted isOverrideRoleForAll goes to the client as undefined, not as false, so the two stay
   * distinguishable there.
   */
  updateWorkspaceMemberRole(
    sharedSpaceId: SharedSpaceId,
    request: UpdateWorkspaceMemberRequest,
    isOverrideRoleForAll?: boolean,
  ): Promise<SharedSpaceMember> {
    return this._guard(async () =>
      toMember(
        await this._zelvoraHttpClient.updateRoleWorkspaceMember(
          sharedSpaceId,
          request,
          isOverrideRoleForAll,
        ),
      ),
    );
  }

  updateDriveMemberRole(
    sharedSpaceId: SharedSpaceId,
    request: UpdateDriveMemberRequest,
    isOverrideRoleForAll?: boolean,
  ): Promise<SharedSpaceMember> {
    return this._guard(async () =>
      toMember(
        await this._zelvoraHttpClient.updateRoleDriveMember(
          sharedSpaceId,
          request,
          isOverrideRoleForAll,
        ),
      ),
    );
  }

  /**
   * Resolves to the member as the server described it in its answer to the deletion.
   */
  deleteMember(
    sharedSpaceId: SharedSpaceId,
    sharedSpaceMemberId: SharedSpaceMemberId,
  ): Promise<SharedSpaceMember> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        toMember(
          await this._zelvoraHttpClient.deleteSharedSpaceMember(sharedSpaceId, sharedSpaceMemberId),
        ),
      this._memberHandler,
    );
  }

  /**
   * Takes a function instead of a promise so that guardRemote starts the request itself. With a
   * promise, the request would already be running before the guard was in place.
   */
  private _guard<T>(call: () => Promise<T>): Promise<T> {
    return guardRemote(this._remoteExceptionThrower, call, this._sharedSpaceHandler);
  }
}
