/*
 * Declares the keys for registering and looking up the recipient details view model and widget,
 * frozen so that no entry can be swapped at run time.
 */
import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { UploadRequestRecipientDetailsViewModel } from './upload_request_recipient_details_view_model';

export const UploadRequestRecipientDetailsTokens = Object.freeze({
  uploadRequestRecipientDetailsViewModel: token<UploadRequestRecipientDetailsViewModel>(
    'UploadRequestRecipientDetailsViewModel',
  ),
  uploadRequestRecipientDetailsWidget: viewToken('UploadRequestRecipientDetailsWidget'),
});
