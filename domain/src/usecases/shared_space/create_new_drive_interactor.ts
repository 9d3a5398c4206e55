/*
 * Passes a drive request to the repository and wraps the answer, or the error, in a view state.
 */
import type { CreateDriveRequest } from '../../model/sharedspace/create_drive_request';
import type { SharedSpaceRepository } from '../../repository/shared_space/shared_space_repository';
import { singleItem } from '../single_item';
import { CreateNewDriveFailure, CreateNewDriveViewState } from './create_new_drive_view_state';

/** Drives have no limit of their own: every refusal is a plain failure. */
export class CreateNewDriveInteractor {
  constructor(private readonly _sharedSpaceRepository: SharedSpaceRepository) {}

  execute(request: CreateDriveRequest) {
    // The repository call is handed over as a function, so singleItem decides when it starts and
    // can handle its failure.
    return singleItem(
      () => this._sharedSpaceRepository.createNewDrive(request),
      (drive) => new CreateNewDriveViewState(drive),
      (error) => new CreateNewDriveFailure(error),
    );
  }
}
