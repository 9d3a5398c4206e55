/*
 * Creates a work space through the repository and maps the result to a view state, giving a
 * reached limit its own failure class.
 */
import { WorkSpaceReachLimit } from '../../model/exception/shared_space_exception';
import type { CreateWorkSpaceRequest } from '../../model/sharedspace/create_work_space_request';
import type { SharedSpaceRepository } from '../../repository/shared_space/shared_space_repository';
import { singleItem } from '../single_item';
import {
  CreateNewWorkSpaceFailure,
  CreateNewWorkSpaceViewState,
  WorkSpaceReachLimitFailure,
} from './create_new_work_space_view_state';

export class CreateNewWorkSpaceInteractor {
  constructor(private readonly _sharedSpaceRepository: SharedSpaceRepository) {}

  execute(request: CreateWorkSpaceRequest) {
    // The error mapper tests for the limit first; any other error becomes the general failure.
    // Both keep the original error.
    return singleItem(
      () => this._sharedSpaceRepository.createNewWorkSpace(request),
      (workspace) => new CreateNewWorkSpaceViewState(workspace),
      (error) =>
        error instanceof WorkSpaceReachLimit
          ? new WorkSpaceReachLimitFailure(error)
          : new CreateNewWorkSpaceFailure(error),
    );
  }
}
