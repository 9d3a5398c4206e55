/*
 * Filters shared-space nodes by name through `filterByQuery` and gives the caller either the
 * matches or the thrown value, as the two sides of an `Outcome`.
 */
import type { SharedSpaceNodeNested } from '../../model/sharedspace/shared_space_node_nested';
import type { SearchQuery } from '../../model/search/search_query';
import { left, right, type Outcome } from '../../state/outcome';
import { filterByQuery } from './local_search';
import {
  SearchSharedSpaceNodeNestedFailure,
  SearchSharedSpaceNodeNestedSuccess,
} from './search_shared_space_node_nested_view_state';

// One function for every search, so the list's lower-cased texts are reused.
const searchedText = (space: SharedSpaceNodeNested) => space.name;

/** The shared-space list, by name. */
export class SearchSharedSpaceNodeNestedInteractor {
  async execute(
    list: readonly SharedSpaceNodeNested[],
    query: SearchQuery,
  ): Promise<Outcome<SearchSharedSpaceNodeNestedFailure, SearchSharedSpaceNodeNestedSuccess>> {
    try {
      // Case plays no part, as both sides are lower-cased: the query `RE` over `Report`, `notes`,
      // `Area` looks for `re` and keeps `Report` and `Area`, in that order.
      return right(
        new SearchSharedSpaceNodeNestedSuccess(filterByQuery(list, query, searchedText)),
      );
    } catch (error) {
      return left(new SearchSharedSpaceNodeNestedFailure(error));
    }
  }
}
