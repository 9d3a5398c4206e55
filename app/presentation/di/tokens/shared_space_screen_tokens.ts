import type { SearchSharedSpaceNodeNestedInteractor } from '../../../../domain/src/usecases/search/search_shared_space_node_nested_interactor';
import { token } from '../locator/service_locator';

/** The services the shared-space list's screen module registers for it. */
export const SharedSpaceScreenTokens = Object.freeze({
  searchSharedSpaceNodeNestedInteractor: token<SearchSharedSpaceNodeNestedInteractor>(
    'SearchSharedSpaceNodeNestedInteractor',
  ),
});
