import type { UploadRequest } from '../../model/upload_request/upload_request';
import type { SearchQuery } from '../../model/search/search_query';
import { left, right, type Outcome } from '../../state/outcome';
import { filterByQuery } from './local_search';
import {
  SearchRecipientsUploadRequestFailure,
  SearchRecipientsUploadRequestSuccess,
} from './search_recipients_upload_request_view_state';

// One function for every search, so the list's lower-cased texts are reused.
const searchedText = (request: UploadRequest) => request.recipients[0]?.mail;

/** Upload requests, by the mail of their first recipient only. */
export class SearchRecipientsUploadRequestInteractor {
  async execute(
    list: readonly UploadRequest[],
    query: SearchQuery,
  ): Promise<Outcome<SearchRecipientsUploadRequestFailure, SearchRecipientsUploadRequestSuccess>> {
    try {
      return right(
        new SearchRecipientsUploadRequestSuccess(filterByQuery(list, query, searchedText)),
      );
    } catch (error) {
      return left(new SearchRecipientsUploadRequestFailure(error));
    }
  }
}
