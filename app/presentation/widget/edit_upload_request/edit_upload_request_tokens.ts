import { token } from '../../di/locator/service_locator';
import type { EditUploadRequestViewModel } from './edit_upload_request_view_model';

export const EditUploadRequestTokens = Object.freeze({
  editUploadRequestViewModel: token<EditUploadRequestViewModel>('EditUploadRequestViewModel'),
});
