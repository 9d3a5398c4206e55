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
      const nodes = list.filter((node): node is WorkGroupNode => node !== undefined);
      return right(new SearchWorkGroupNodeSuccess(filterByQuery(nodes, query, searchedText)));
    } catch (error) {
      return left(new SearchWorkGroupNodeFailure(error));
    }
  }
}
