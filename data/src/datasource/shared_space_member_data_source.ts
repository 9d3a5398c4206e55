import type { AddSharedSpaceMemberRequest } from '../../../domain/src/model/sharedspace/add_shared_space_member_request';
import type { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceMember } from '../../../domain/src/model/sharedspace/shared_space_member';
import type { SharedSpaceMemberId } from '../../../domain/src/model/sharedspace/shared_space_member_id';
import type { UpdateDriveMemberRequest } from '../../../domain/src/model/sharedspace/update_drive_member_request';
import type { UpdateSharedSpaceMemberRequest } from '../../../domain/src/model/sharedspace/update_shared_space_member_request';
import type { UpdateWorkspaceMemberRequest } from '../../../domain/src/model/sharedspace/update_workspace_member_request';

/**
 * The members of a shared space on the server. Role changes address the member's account;
 * the removal addresses the membership.
 */
export interface SharedSpaceMemberDataSource {
  getMembers(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceMember[]>;
  addMember(
    sharedSpaceId: SharedSpaceId,
    request: AddSharedSpaceMemberRequest,
  ): Promise<SharedSpaceMember>;
  updateMemberRole(
    sharedSpaceId: SharedSpaceId,
    request: UpdateSharedSpaceMemberRequest,
  ): Promise<SharedSpaceMember>;
  /** An absent `isOverrideRoleForAll` goes out as "force" false. */
  updateWorkspaceMemberRole(
    sharedSpaceId: SharedSpaceId,
    request: UpdateWorkspaceMemberRequest,
    isOverrideRoleForAll?: boolean,
  ): Promise<SharedSpaceMember>;
  /** An absent `isOverrideRoleForAll` goes out as "force" false. */
  updateDriveMemberRole(
    sharedSpaceId: SharedSpaceId,
    request: UpdateDriveMemberRequest,
    isOverrideRoleForAll?: boolean,
  ): Promise<SharedSpaceMember>;
  deleteMember(
    sharedSpaceId: SharedSpaceId,
    sharedSpaceMemberId: SharedSpaceMemberId,
  ): Promise<SharedSpaceMember>;
}
