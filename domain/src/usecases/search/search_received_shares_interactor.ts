/*
 * Runs the name search on received shares: `filterByQuery` picks the matches, which go back as a
 * `right`, while anything it throws goes back as a `left`.
 */
import type { ReceivedShare } from '../../model/share/received_share';
import type { SearchQuery } from '../../model/search/search_query';
import { left, right, type Outcome } from '../../state/outcome';
import { filterByQuery } from './local_search';
import {
  SearchReceivedSharesFailure,
  SearchReceivedSharesSuccess,
} from './search_received_shares_view_state';

// One function for every search, so the list's lower-cased texts are reused.
const searchedText = (share: ReceivedShare) => share.name;

/** Received shares, by name. */
export class SearchReceivedSharesInteractor {
  async execute(
    list: readonly ReceivedShare[],
    query: SearchQuery,
  ): Promise<Outcome<SearchReceivedSharesFailure, SearchReceivedSharesSuccess>> {
    // Nothing is awaited here, so the filtering is finished before the caller gets the promise,
    // and a throw ends as a resolved `left`, not a rejection.
    try {
      return right(new SearchReceivedSharesSuccess(filterByQuery(list, query, searchedText)));
    } catch (error) {
      return left(new SearchReceivedSharesFailure(error));
    }
  }
}
