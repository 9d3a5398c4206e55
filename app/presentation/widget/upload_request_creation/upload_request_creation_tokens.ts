/*
 * Gives the locator one key for the form's view model and one for its widget, frozen so that
 * neither can be replaced.
 */
import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { UploadRequestCreationViewModel } from './upload_request_creation_view_model';

export const UploadRequestCreationTokens = Object.freeze({
  uploadRequestCreationViewModel: token<UploadRequestCreationViewModel>(
    'UploadRequestCreationViewModel',
  ),
  uploadRequestCreationWidget: viewToken('UploadRequestCreationWidget'),
});
