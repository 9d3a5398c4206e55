import { token } from '../../di/locator/service_locator';
import type { UploadRequestGroupDetailsViewModel } from './upload_request_group_details_view_model';

export const UploadRequestGroupDetailsTokens = Object.freeze({
  uploadRequestGroupDetailsViewModel: token<UploadRequestGroupDetailsViewModel>(
    'UploadRequestGroupDetailsViewModel',
  ),
});
