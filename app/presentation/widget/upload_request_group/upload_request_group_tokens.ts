import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { UploadRequestGroupCommonView } from '../../view/upload_request/upload_request_group_common_view';
import type { ActiveClosedUploadRequestGroupViewModel } from './active_closed_upload_request_group_view_model';
import type { ArchivedUploadRequestGroupViewModel } from './archived_upload_request_group_view_model';
import type { CreatedUploadRequestGroupViewModel } from './created_upload_request_group_view_model';
import type { UploadRequestGroupViewModel } from './upload_request_group_view_model';

/** The upload request groups screen: its view model, its three tab pages and their view models. */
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
  uploadRequestGroupViewModel: token<UploadRequestGroupViewModel>('UploadRequestGroupViewModel'),
  createdUploadRequestGroupWidget: viewToken('CreatedUploadRequestGroupWidget'),
  activeClosedUploadRequestGroupWidget: viewToken('ActiveClosedUploadRequestGroupWidget'),
  archivedUploadRequestGroupWidget: viewToken('ArchivedUploadRequestGroupWidget'),
  uploadRequestGroupCommonView: token<UploadRequestGroupCommonView>('UploadRequestGroupCommonView'),
  uploadRequestGroupWidget: viewToken('UploadRequestGroupWidget'),
});
