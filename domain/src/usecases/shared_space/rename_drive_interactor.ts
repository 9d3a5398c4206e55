import type { RenameDriveRequest } from '../../model/sharedspace/rename_drive_request';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { SharedSpaceRepository } from '../../repository/shared_space/shared_space_repository';
import { singleItem } from '../single_item';
import { RenameDriveFailure, RenameDriveViewState } from './rename_drive_view_state';

export class RenameDriveInteractor {
  constructor(private readonly _sharedSpaceRepository: SharedSpaceRepository) {}

  execute(sharedSpaceId: SharedSpaceId, request: RenameDriveRequest) {
    return singleItem(
      () => this._sharedSpaceRepository.renameDrive(sharedSpaceId, request),
      (sharedSpace) => new RenameDriveViewState(sharedSpace),
      (error) => new RenameDriveFailure(error),
    );
  }
}
