import type { RenameWorkGroupRequest } from '../../model/sharedspace/rename_work_group_request';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { SharedSpaceRepository } from '../../repository/shared_space/shared_space_repository';
import { singleItem } from '../single_item';
import { RenameWorkGroupFailure, RenameWorkGroupViewState } from './rename_work_group_view_state';

export class RenameWorkGroupInteractor {
  constructor(private readonly _sharedSpaceRepository: SharedSpaceRepository) {}

  execute(sharedSpaceId: SharedSpaceId, request: RenameWorkGroupRequest) {
    return singleItem(
      () => this._sharedSpaceRepository.renameWorkGroup(sharedSpaceId, request),
      (sharedSpace) => new RenameWorkGroupViewState(sharedSpace),
      (error) => new RenameWorkGroupFailure(error),
    );
  }
}
