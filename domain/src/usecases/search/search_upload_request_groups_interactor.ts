/*
 * Searches upload request groups by their label and reports the matches as a `right` or a thrown
 * value as a `left`.
 */
import type { UploadRequestGroup } from '../../model/upload_request/upload_request_group';
import type { SearchQuery } from '../../model/search/search_query';
import { left, right, type Outcome } from '../../state/outcome';
import { filterByQuery } from './local_search';
import {
  SearchUploadRequestGroupsFailure,
  SearchUploadRequestGroupsSuccess,
} from './search_upload_request_groups_view_state';

// One function for every search, so the list's lower-cased texts are reused.
const searchedText = (group: UploadRequestGroup) => group.label;

/** Upload request groups, by label. */
export class SearchUploadRequestGroupsInteractor {
  async execute(
    list: readonly UploadRequestGroup[],
    query: SearchQuery,
  ): Promise<Outcome<SearchUploadRequestGroupsFailure, SearchUploadRequestGroupsSuccess>> {
    try {
      // An empty query yields a copy of the whole list, groups without a label included; with any
      // other query a group without a label drops out, and no match at all is still a success,
      // with an empty array.
      return right(new SearchUploadRequestGroupsSuccess(filterByQuery(list, query, searchedText)));
    } catch (error) {
      return left(new SearchUploadRequestGroupsFailure(error));
    }
  }
}
