import { token } from '../../di/locator/service_locator';
import type { SearchSharedSpaceNodeNestedInteractor } from '../../../../domain/src/usecases/search/search_shared_space_node_nested_interactor';
import type { SharedSpaceViewModel } from './shared_space_view_model';

/** The shared-space list view model in the locator; the screen is `HomeViewTokens.sharedSpaceWidget`. */
export const SharedSpaceListTokens = Object.freeze({
  sharedSpaceViewModel: token<SharedSpaceViewModel>('SharedSpaceViewModel'),
  searchSharedSpaceNodeNestedInteractor: token<SearchSharedSpaceNodeNestedInteractor>(
    'SearchSharedSpaceNodeNestedInteractor',
  ),
});
