/*
 * Holds the edit form's frozen locator tokens; its view model is imported as a type only, so using
 * them does not load it.
 */
import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { EditUploadRequestViewModel } from './edit_upload_request_view_model';

export const EditUploadRequestTokens = Object.freeze({
  editUploadRequestViewModel: token<EditUploadRequestViewModel>('EditUploadRequestViewModel'),
  editUploadRequestWidget: viewToken('EditUploadRequestWidget'),
});
