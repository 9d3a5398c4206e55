/*
 * Adds a member to a shared space through the repository and folds the member it returns, or the
 * raised error, into an outcome.
 */
import type { AddSharedSpaceMemberRequest } from '../../model/sharedspace/add_shared_space_member_request';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { SharedSpaceMemberRepository } from '../../repository/shared_space_member/shared_space_member_repository';
import { singleItem } from '../single_item';
import {
  AddSharedSpaceMemberFailure,
  AddSharedSpaceMemberViewState,
} from './add_shared_space_member_view_state';

export class AddSharedSpaceMemberInteractor {
  constructor(private readonly _sharedSpaceMemberRepository: SharedSpaceMemberRepository) {}

  /**
   * The request is handed on as it is; a refusal reaches the caller as an
   * AddSharedSpaceMemberFailure holding the raised error, not as a rejection.
   */
  execute(sharedSpaceId: SharedSpaceId, request: AddSharedSpaceMemberRequest) {
    return singleItem(
      () => this._sharedSpaceMemberRepository.addMember(sharedSpaceId, request),
      (member) => new AddSharedSpaceMemberViewState(member),
      (error) => new AddSharedSpaceMemberFailure(error),
    );
  }
}
