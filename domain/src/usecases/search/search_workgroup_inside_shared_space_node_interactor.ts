/*
 * Searches the workgroup nodes it is given by name, with `filterByQuery` doing the matching and
 * this class wrapping the matches or the thrown value.
 */
import type { SharedSpaceNodeNested } from '../../model/sharedspace/shared_space_node_nested';
import type { SearchQuery } from '../../model/search/search_query';
import { left, right, type Outcome } from '../../state/outcome';
import { filterByQuery } from './local_search';
import {
  SearchWorkgroupInsideSharedSpaceNodeFailure,
  SearchWorkgroupInsideSharedSpaceNodeSuccess,
} from './search_workgroup_inside_shared_space_node_view_state';

// One function for every search, so the list's lower-cased texts are reused.
const searchedText = (workgroup: SharedSpaceNodeNested) => workgroup.name;

/** The workgroups inside a drive or workspace, by name. */
export class SearchWorkgroupInsideSharedSpaceNodeInteractor {
  /**
   * The kind of each node is not checked: whatever is in `list` is kept if its name matches, so
   * the caller has to pass only the nodes that should be searched.
   */
  async execute(
    list: readonly SharedSpaceNodeNested[],
    query: SearchQuery,
  ): Promise<
    Outcome<
      SearchWorkgroupInsideSharedSpaceNodeFailure,
      SearchWorkgroupInsideSharedSpaceNodeSuccess
    >
  > {
    try {
      // The lower-cased names are stored per list and per reader function, so they are shared only
      // between searches that pass this same `searchedText`.
      return right(
        new SearchWorkgroupInsideSharedSpaceNodeSuccess(filterByQuery(list, query, searchedText)),
      );
    } catch (error) {
      return left(new SearchWorkgroupInsideSharedSpaceNodeFailure(error));
    }
  }
}
