import { SharedSpaceNotFound } from '../../model/exception/shared_space_exception';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { SharedSpaceRepository } from '../../repository/shared_space/shared_space_repository';
import { singleItem } from '../single_item';
import { RemoveSharedSpaceViewState } from './remove_shared_space_view_state';
import { RemoveSharedSpaceFailure } from './remove_shared_space_failure';
import { RemoveSharedSpaceNotFoundFailure } from './remove_shared_space_not_found_failure';

export class RemoveSharedSpaceInteractor {
  constructor(private readonly _sharedSpaceRepository: SharedSpaceRepository) {}

  execute(sharedSpaceId: SharedSpaceId) {
    return singleItem(
      () => this._sharedSpaceRepository.deleteSharedSpace(sharedSpaceId),
      (sharedSpace) => new RemoveSharedSpaceViewState(sharedSpace),
      (error) =>
        error instanceof SharedSpaceNotFound
          ? new RemoveSharedSpaceNotFoundFailure()
          : new RemoveSharedSpaceFailure(error),
    );
  }
}
