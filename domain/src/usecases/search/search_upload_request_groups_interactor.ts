import type { UploadRequestGroup } from '../../model/upload_request/upload_request_group';
import type { SearchQuery } from '../../model/search/search_query';
import { left, right, type Outcome } from '../../state/outcome';
import { filterByQuery } from './local_search';
import {
  SearchUploadRequestGroupsFailure,
  SearchUploadRequestGroupsSuccess,
} from './search_upload_request_groups_view_state';

/** Upload request groups, by label. */
export class SearchUploadRequestGroupsInteractor {
  async execute(
    list: readonly UploadRequestGroup[],
    query: SearchQuery,
  ): Promise<Outcome<SearchUploadRequestGroupsFailure, SearchUploadRequestGroupsSuccess>> {
    try {
      return right(
        new SearchUploadRequestGroupsSuccess(filterByQuery(list, query, (group) => group.label)),
      );
    } catch (error) {
      return left(new SearchUploadRequestGroupsFailure(error));
    }
  }
}
