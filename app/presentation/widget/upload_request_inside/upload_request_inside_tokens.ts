import { token } from '../../di/locator/service_locator';
import type { ActiveCloseUploadRequestInsideViewModel } from './active_closed_upload_request_inside_view_model';
import type { ArchivedUploadRequestInsideViewModel } from './archived_upload_request_inside_view_model';
import type { PendingUploadRequestInsideViewModel } from './created_upload_request_inside_view_model';

/** The three view models of the pages inside an opened group, one per lookup. */
export const UploadRequestInsideTokens = Object.freeze({
  pendingUploadRequestInsideViewModel: token<PendingUploadRequestInsideViewModel>(
    'PendingUploadRequestInsideViewModel',
  ),
  activeCloseUploadRequestInsideViewModel: token<ActiveCloseUploadRequestInsideViewModel>(
    'ActiveCloseUploadRequestInsideViewModel',
  ),
  archivedUploadRequestInsideViewModel: token<ArchivedUploadRequestInsideViewModel>(
    'ArchivedUploadRequestInsideViewModel',
  ),
});
