import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { SharedSpaceRepository } from '../../repository/shared_space/shared_space_repository';
import { singleItem } from '../single_item';
import {
  SharedSpaceDetailFailure,
  SharedSpaceDetailViewState,
} from './shared_space_detail_view_state';

/** One shared space with its members and the user's role, for the details screen. */
export class GetSharedSpaceInteractor {
  constructor(private readonly _sharedSpaceRepository: SharedSpaceRepository) {}

  execute(sharedSpaceId: SharedSpaceId) {
    return singleItem(
      () => this._sharedSpaceRepository.getSharedSpace(sharedSpaceId, 'withMembers', 'withRole'),
      (sharedSpace) => new SharedSpaceDetailViewState(sharedSpace),
      (error) => new SharedSpaceDetailFailure(error),
    );
  }
}
