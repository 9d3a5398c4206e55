/*
 * Removes one member from a shared space through the repository and tells the caller only that it
 * worked, or why it did not.
 */
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { SharedSpaceMemberId } from '../../model/sharedspace/shared_space_member_id';
import type { SharedSpaceMemberRepository } from '../../repository/shared_space_member/shared_space_member_repository';
import { singleItem } from '../single_item';
import { DeleteSharedSpaceMemberFailure } from './delete_shared_space_member_failure';
import { DeleteSharedSpaceMemberViewState } from './delete_shared_space_member_view_state';

/** Removes a membership; the returned member is dropped. */
export class DeleteSharedSpaceMemberInteractor {
  constructor(private readonly _sharedSpaceMemberRepository: SharedSpaceMemberRepository) {}

  /**
   * An error of whatever kind is wrapped in DeleteSharedSpaceMemberFailure, so a caller that needs
   * the reason has to look at the exception inside.
   */
  execute(sharedSpaceId: SharedSpaceId, sharedSpaceMemberId: SharedSpaceMemberId) {
    return singleItem(
      () => this._sharedSpaceMemberRepository.deleteMember(sharedSpaceId, sharedSpaceMemberId),
      () => new DeleteSharedSpaceMemberViewState(),
      (error) => new DeleteSharedSpaceMemberFailure(error),
    );
  }
}
