import type { SearchQuery } from '../../model/search/search_query';
import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import { left, right, type Outcome } from '../../state/outcome';
import { filterByQuery } from './local_search';
import {
  SearchWorkGroupNodeFailure,
  SearchWorkGroupNodeSuccess,
} from './search_work_group_node_view_state';

// One function for every search, so the list's lower-cased texts are reused.
const searchedText = (node: WorkGroupNode) => node.name;

/** The folders and documents of a workgroup, by name; absent entries never match. */
export class SearchWorkGroupNodeInteractor {
  async execute(
    list: readonly (WorkGroupNode | undefined)[],
    query: SearchQuery,
  ): Promise<Outcome<SearchWorkGroupNodeFailure, SearchWorkGroupNodeSuccess>> {
    try {
      // The list itself when it has no gap, so its lower-cased texts are reused query after query.
      const nodes = list.includes(undefined)
        ? list.filter((node): node is WorkGroupNode => node !== undefined)
        : (list as readonly WorkGroupNode[]);
      return right(new SearchWorkGroupNodeSuccess(filterByQuery(nodes, query, searchedText)));
    } catch (error) {
      return left(new SearchWorkGroupNodeFailure(error));
    }
  }
}
