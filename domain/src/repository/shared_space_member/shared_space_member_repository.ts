/*
 * Lists, adds, updates and removes the members of one shared space, which each call names by its
 * `SharedSpaceId`. Role changes are split over three methods, so the caller has to know the kind
 * of space first and build the matching request type. Each change resolves to a single member, not
 * to the new list, so a caller showing the list must patch it or call `getMembers` again.
 */
import type { AddSharedSpaceMemberRequest } from '../../model/sharedspace/add_shared_space_member_request';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { SharedSpaceMember } from '../../model/sharedspace/shared_space_member';
import type { SharedSpaceMemberId } from '../../model/sharedspace/shared_space_member_id';
import type { UpdateDriveMemberRequest } from '../../model/sharedspace/update_drive_member_request';
import type { UpdateSharedSpaceMemberRequest } from '../../model/sharedspace/update_shared_space_member_request';
import type { UpdateWorkspaceMemberRequest } from '../../model/sharedspace/update_workspace_member_request';

/** The members of a shared space, on the server only. */
export interface SharedSpaceMemberRepository {
  getMembers(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceMember[]>;
  addMember(
    sharedSpaceId: SharedSpaceId,
    request: AddSharedSpaceMemberRequest,
  ): Promise<SharedSpaceMember>;
  /** The member is named by the request's account. */
  updateMemberRole(
    sharedSpaceId: SharedSpaceId,
    request: UpdateSharedSpaceMemberRequest,
  ): Promise<SharedSpaceMember>;
  /**
   * The result is one member even when `isOverrideRoleForAll` is true, so it cannot show whether
   * other memberships changed.
   */
  updateWorkspaceMemberRole(
    sharedSpaceId: SharedSpaceId,
    request: UpdateWorkspaceMemberRequest,
    isOverrideRoleForAll?: boolean,
  ): Promise<SharedSpaceMember>;
  updateDriveMemberRole(
    sharedSpaceId: SharedSpaceId,
    request: UpdateDriveMemberRequest,
    isOverrideRoleForAll?: boolean,
  ): Promise<SharedSpaceMember>;
  /** The member is named by its membership id. */
  deleteMember(
    sharedSpaceId: SharedSpaceId,
    sharedSpaceMemberId: SharedSpaceMemberId,
  ): Promise<SharedSpaceMember>;
}
