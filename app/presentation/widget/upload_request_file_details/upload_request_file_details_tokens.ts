import { token } from '../../di/locator/service_locator';
import type { UploadRequestFileDetailsViewModel } from './upload_request_file_details_view_model';

export const UploadRequestFileDetailsTokens = Object.freeze({
  uploadRequestFileDetailsViewModel: token<UploadRequestFileDetailsViewModel>(
    'UploadRequestFileDetailsViewModel',
  ),
});
