import type { SearchUploadRequestGroupsInteractor } from '../../../../domain/src/usecases/search/search_upload_request_groups_interactor';
import { token } from '../locator/service_locator';

export const UploadRequestGroupScreenTokens = Object.freeze({
  searchUploadRequestGroupsInteractor: token<SearchUploadRequestGroupsInteractor>(
    'SearchUploadRequestGroupsInteractor',
  ),
});
