import { SharedSpaceNotFound } from '../../model/exception/shared_space_exception';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { SharedSpaceRepository } from '../../repository/shared_space/shared_space_repository';
import { singleItem } from '../single_item';
import {
  RemoveSharedSpaceFailure,
  RemoveSharedSpaceNotFoundFailure,
  RemoveSharedSpaceViewState,
} from './remove_shared_space_view_state';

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
