/*
 * Sends a change of a drive member's roles to the repository and folds the end of the call into an
 * outcome. Whatever the call resolves to is ignored, so the success state holds no member.
 */
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { UpdateDriveMemberRequest } from '../../model/sharedspace/update_drive_member_request';
import type { SharedSpaceMemberRepository } from '../../repository/shared_space_member/shared_space_member_repository';
import { singleItem } from '../single_item';
import {
  UpdateDriveMemberFailure,
  UpdateDriveMemberViewState,
} from './update_drive_member_view_state';

/** Changes a drive member's roles; the override flag passes through untouched. */
export class UpdateDriveMemberInteractor {
  constructor(private readonly _sharedSpaceMemberRepository: SharedSpaceMemberRepository) {}

  /**
   * Leaving isOverrideRoleForAll out passes undefined, not false; no default is filled in here.
   */
  execute(
    sharedSpaceId: SharedSpaceId,
    request: UpdateDriveMemberRequest,
    isOverrideRoleForAll?: boolean,
  ) {
    return singleItem(
      () =>
        this._sharedSpaceMemberRepository.updateDriveMemberRole(
          sharedSpaceId,
          request,
          isOverrideRoleForAll,
        ),
      () => new UpdateDriveMemberViewState(),
      (error) => new UpdateDriveMemberFailure(error),
    );
  }
}
