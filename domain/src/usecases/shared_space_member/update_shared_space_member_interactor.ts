/*
 * Sends a change of a workgroup member's role to the repository and folds the end of the call into
 * an outcome.
 */
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { UpdateSharedSpaceMemberRequest } from '../../model/sharedspace/update_shared_space_member_request';
import type { SharedSpaceMemberRepository } from '../../repository/shared_space_member/shared_space_member_repository';
import { singleItem } from '../single_item';
import {
  UpdateSharedSpaceMemberFailure,
  UpdateSharedSpaceMemberViewState,
} from './update_shared_space_member_view_state';

/** Changes a workgroup member's role; the returned member is dropped. */
export class UpdateSharedSpaceMemberInteractor {
  constructor(private readonly _sharedSpaceMemberRepository: SharedSpaceMemberRepository) {}

  /**
   * Unlike the drive and workspace variants, this one takes no override flag. The success state
   * holds no member, so a caller that shows the new role has to get it elsewhere.
   */
  execute(sharedSpaceId: SharedSpaceId, request: UpdateSharedSpaceMemberRequest) {
    return singleItem(
      () => this._sharedSpaceMemberRepository.updateMemberRole(sharedSpaceId, request),
      () => new UpdateSharedSpaceMemberViewState(),
      (error) => new UpdateSharedSpaceMemberFailure(error),
    );
  }
}
