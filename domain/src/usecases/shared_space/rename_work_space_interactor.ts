import type { RenameWorkSpaceRequest } from '../../model/sharedspace/rename_work_space_request';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { SharedSpaceRepository } from '../../repository/shared_space/shared_space_repository';
import { singleItem } from '../single_item';
import { RenameWorkSpaceFailure, RenameWorkSpaceViewState } from './rename_work_space_view_state';

export class RenameWorkSpaceInteractor {
  constructor(private readonly _sharedSpaceRepository: SharedSpaceRepository) {}

  execute(sharedSpaceId: SharedSpaceId, request: RenameWorkSpaceRequest) {
    return singleItem(
      () => this._sharedSpaceRepository.renameWorkSpace(sharedSpaceId, request),
      (sharedSpace) => new RenameWorkSpaceViewState(sharedSpace),
      (error) => new RenameWorkSpaceFailure(error),
    );
  }
}
