/*
 * Forwards the member operations of a shared space to one injected data source. Each method hands
 * its arguments over in the order it received them and returns the data source's own promise
 * without awaiting it, so a rejection reaches the caller exactly as it was raised. The data source
 * reference is the sole state, so nothing here imposes an order of calls.
 */
import type { AddSharedSpaceMemberRequest } from '../../../../domain/src/model/sharedspace/add_shared_space_member_request';
import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceMember } from '../../../../domain/src/model/sharedspace/shared_space_member';
import type { SharedSpaceMemberId } from '../../../../domain/src/model/sharedspace/shared_space_member_id';
import type { UpdateDriveMemberRequest } from '../../../../domain/src/model/sharedspace/update_drive_member_request';
import type { UpdateSharedSpaceMemberRequest } from '../../../../domain/src/model/sharedspace/update_shared_space_member_request';
import type { UpdateWorkspaceMemberRequest } from '../../../../domain/src/model/sharedspace/update_workspace_member_request';
import type { SharedSpaceMemberRepository } from '../../../../domain/src/repository/shared_space_member/shared_space_member_repository';
import type { SharedSpaceMemberDataSource } from '../../datasource/shared_space_member_data_source';

/** The members of a shared space: the server only, arguments and results passed unchanged. */
export class SharedSpaceMemberRepositoryImpl implements SharedSpaceMemberRepository {
  /**
   * Typed by the interface and imported as a type, so whatever implements it can be passed in.
   */
  constructor(private readonly _dataSource: SharedSpaceMemberDataSource) {}

  getMembers(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceMember[]> {
    return this._dataSource.getMembers(sharedSpaceId);
  }

  addMember(
    sharedSpaceId: SharedSpaceId,
    request: AddSharedSpaceMemberRequest,
  ): Promise<SharedSpaceMember> {
    return this._dataSource.addMember(sharedSpaceId, request);
  }

  updateMemberRole(
    sharedSpaceId: SharedSpaceId,
    request: UpdateSharedSpaceMemberRequest,
  ): Promise<SharedSpaceMember> {
    return this._dataSource.updateMemberRole(sharedSpaceId, request);
  }

  /**
   * The flag is forwarded even when the caller leaves it out: it then arrives as undefined, not as
   * false, so a default parameter value in the data source would still take effect.
   */
  updateWorkspaceMemberRole(
    sharedSpaceId: SharedSpaceId,
    request: UpdateWorkspaceMemberRequest,
    isOverrideRoleForAll?: boolean,
  ): Promise<SharedSpaceMember> {
    return this._dataSource.updateWorkspaceMemberRole(sharedSpaceId, request, isOverrideRoleForAll);
  }

  updateDriveMemberRole(
    sharedSpaceId: SharedSpaceId,
    request: UpdateDriveMemberRequest,
    isOverrideRoleForAll?: boolean,
  ): Promise<SharedSpaceMember> {
    return this._dataSource.updateDriveMemberRole(sharedSpaceId, request, isOverrideRoleForAll);
  }

  /**
   * Resolves to a member rather than to nothing, so a caller can use the data source's answer
   * about the removed entry.
   */
  deleteMember(
    sharedSpaceId: SharedSpaceId,
    sharedSpaceMemberId: SharedSpaceMemberId,
  ): Promise<SharedSpaceMember> {
    return this._dataSource.deleteMember(sharedSpaceId, sharedSpaceMemberId);
  }
}
