import type { SearchRecipientsUploadRequestInteractor } from '../../../../domain/src/usecases/search/search_recipients_upload_request_interactor';
import type { SearchUploadRequestEntriesInteractor } from '../../../../domain/src/usecases/search/search_upload_request_entries_interactor';
import { token } from '../locator/service_locator';

export const UploadRequestInsideScreenTokens = Object.freeze({
  searchUploadRequestEntriesInteractor: token<SearchUploadRequestEntriesInteractor>(
    'SearchUploadRequestEntriesInteractor',
  ),
  searchRecipientsUploadRequestInteractor: token<SearchRecipientsUploadRequestInteractor>(
    'SearchRecipientsUploadRequestInteractor',
  ),
});
