/*
 * Sends a change of a workspace member's roles to the repository and folds the end of the call
 * into an outcome. It runs like the drive variant but has its own request type, repository method
 * and states.
 */
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { UpdateWorkspaceMemberRequest } from '../../model/sharedspace/update_workspace_member_request';
import type { SharedSpaceMemberRepository } from '../../repository/shared_space_member/shared_space_member_repository';
import { singleItem } from '../single_item';
import {
  UpdateWorkspaceMemberFailure,
  UpdateWorkspaceMemberViewState,
} from './update_workspace_member_view_state';

/** Changes a workspace member's roles; the override flag passes through untouched. */
export class UpdateWorkspaceMemberInteractor {
  constructor(private readonly _sharedSpaceMemberRepository: SharedSpaceMemberRepository) {}

  /**
   * An omitted isOverrideRoleForAll reaches the repository as undefined, so any default is chosen
   * there.
   */
  execute(
    sharedSpaceId: SharedSpaceId,
    request: UpdateWorkspaceMemberRequest,
    isOverrideRoleForAll?: boolean,
  ) {
    return singleItem(
      () =>
        this._sharedSpaceMemberRepository.updateWorkspaceMemberRole(
          sharedSpaceId,
          request,
          isOverrideRoleForAll,
        ),
      () => new UpdateWorkspaceMemberViewState(),
      (error) => new UpdateWorkspaceMemberFailure(error),
    );
  }
}
