/*
 * Defines the service locator tokens of the details screen; the view model token carries its type,
 * so a lookup through it is typed.
 */
import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { UploadRequestGroupDetailsViewModel } from './upload_request_group_details_view_model';

export const UploadRequestGroupDetailsTokens = Object.freeze({
  uploadRequestGroupDetailsViewModel: token<UploadRequestGroupDetailsViewModel>(
    'UploadRequestGroupDetailsViewModel',
  ),
  uploadRequestGroupDetailsWidget: viewToken('UploadRequestGroupDetailsWidget'),
});
