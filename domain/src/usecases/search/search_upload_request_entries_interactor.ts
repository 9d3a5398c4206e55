/*
 * Searches upload request entries by name, leaving the matching to `filterByQuery` and only
 * wrapping its result or its exception.
 */
import type { UploadRequestEntry } from '../../model/upload_request/upload_request_entry';
import type { SearchQuery } from '../../model/search/search_query';
import { left, right, type Outcome } from '../../state/outcome';
import { filterByQuery } from './local_search';
import {
  SearchUploadRequestEntriesFailure,
  SearchUploadRequestEntriesSuccess,
} from './search_upload_request_entries_view_state';

// One function for every search, so the list's lower-cased texts are reused.
const searchedText = (entry: UploadRequestEntry) => entry.name;

/** Deposited files, by name. */
export class SearchUploadRequestEntriesInteractor {
  async execute(
    list: readonly UploadRequestEntry[],
    query: SearchQuery,
  ): Promise<Outcome<SearchUploadRequestEntriesFailure, SearchUploadRequestEntriesSuccess>> {
    try {
      // The first search of a list lower-cases all its names within this call, unless that was
      // done ahead; later searches reuse those texts, so a changed list has to come in as a new
      // array.
      return right(new SearchUploadRequestEntriesSuccess(filterByQuery(list, query, searchedText)));
    } catch (error) {
      return left(new SearchUploadRequestEntriesFailure(error));
    }
  }
}
