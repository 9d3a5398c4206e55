/*
 * Holds the keys under which the locator finds the file-details view model and its widget; the
 * widget asks for its view model by one.
 */
import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { UploadRequestFileDetailsViewModel } from './upload_request_file_details_view_model';

export const UploadRequestFileDetailsTokens = Object.freeze({
  uploadRequestFileDetailsViewModel: token<UploadRequestFileDetailsViewModel>(
    'UploadRequestFileDetailsViewModel',
  ),
  uploadRequestFileDetailsWidget: viewToken('UploadRequestFileDetailsWidget'),
});
