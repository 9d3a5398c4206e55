import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import { fanOut } from '../fan_out';
import { RemoveAllSharedSpacesFailureViewState } from './remove_all_shared_spaces_failure_view_state';
import { RemoveAllSharedSpacesSuccessViewState } from './remove_all_shared_spaces_success_view_state';
import { RemoveSomeSharedSpacesSuccessViewState } from './remove_some_shared_spaces_success_view_state';
import type { RemoveSharedSpaceInteractor } from './remove_shared_space_interactor';

export class RemoveMultipleSharedSpacesInteractor {
  constructor(private readonly _removeSharedSpaceInteractor: RemoveSharedSpaceInteractor) {}

  execute(sharedSpaceIds: readonly SharedSpaceId[]) {
    return fanOut(sharedSpaceIds, (id) => this._removeSharedSpaceInteractor.execute(id), {
      all: (results) => new RemoveAllSharedSpacesSuccessViewState(results),
      some: (results) => new RemoveSomeSharedSpacesSuccessViewState(results),
      allFailed: (results) => new RemoveAllSharedSpacesFailureViewState(results),
    });
  }
}
