import type { SharedSpaceRepository } from '../../repository/shared_space/shared_space_repository';
import { singleItem } from '../single_item';
import { SharedSpacesFailure, SharedSpacesViewState } from './shared_space_view_state';

export class GetAllSharedSpacesInteractor {
  constructor(private readonly _sharedSpaceRepository: SharedSpaceRepository) {}

  execute() {
    return singleItem(
      () => this._sharedSpaceRepository.getSharedSpaces(),
      (sharedSpaces) => new SharedSpacesViewState(sharedSpaces),
      (error) => new SharedSpacesFailure(error),
    );
  }
}
