import { token } from '../../di/locator/service_locator';
import type { ActiveClosedUploadRequestGroupViewModel } from './active_closed_upload_request_group_view_model';
import type { ArchivedUploadRequestGroupViewModel } from './archived_upload_request_group_view_model';
import type { CreatedUploadRequestGroupViewModel } from './created_upload_request_group_view_model';

/** The three tab view models of the upload request groups screen, one per lookup. */
export const UploadRequestGroupTokens = Object.freeze({
  createdUploadRequestGroupViewModel: token<CreatedUploadRequestGroupViewModel>(
    'CreatedUploadRequestGroupViewModel',
  ),
  activeClosedUploadRequestGroupViewModel: token<ActiveClosedUploadRequestGroupViewModel>(
    'ActiveClosedUploadRequestGroupViewModel',
  ),
  archivedUploadRequestGroupViewModel: token<ArchivedUploadRequestGroupViewModel>(
    'ArchivedUploadRequestGroupViewModel',
  ),
});
