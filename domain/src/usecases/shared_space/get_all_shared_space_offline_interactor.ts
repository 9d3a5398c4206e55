import type { SharedSpaceRepository } from '../../repository/shared_space/shared_space_repository';
import { singleItem } from '../single_item';
import { SharedSpacesFailure, SharedSpacesViewState } from './shared_space_view_state';

/** The top-level shared spaces that hold offline documents, unsorted, without network. */
export class GetAllSharedSpaceOfflineInteractor {
  constructor(private readonly _sharedSpaceRepository: SharedSpaceRepository) {}

  execute() {
    return singleItem(
      () => this._sharedSpaceRepository.getAllSharedSpacesOffline(),
      (sharedSpaces) => new SharedSpacesViewState(sharedSpaces),
      (error) => new SharedSpacesFailure(error),
    );
  }
}
