/*
 * Loads the members of one shared space and folds the list, or the raised error, into an outcome.
 * Nothing is kept between calls: each execute asks the repository again.
 */
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { SharedSpaceMemberRepository } from '../../repository/shared_space_member/shared_space_member_repository';
import { singleItem } from '../single_item';
import {
  SharedSpaceMembersFailure,
  SharedSpaceMembersViewState,
} from './shared_space_members_view_state';

export class GetAllSharedSpaceMembersInteractor {
  constructor(private readonly _sharedSpaceMemberRepository: SharedSpaceMemberRepository) {}

  execute(sharedSpaceId: SharedSpaceId) {
    return singleItem(
      () => this._sharedSpaceMemberRepository.getMembers(sharedSpaceId),
      (members) => new SharedSpaceMembersViewState(members),
      (error) => new SharedSpaceMembersFailure(error),
    );
  }
}
