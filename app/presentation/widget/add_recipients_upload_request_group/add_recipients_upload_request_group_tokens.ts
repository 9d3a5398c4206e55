/*
 * Holds the service locator keys for the add-recipients view model and its widget, frozen so that
 * no entry can be replaced at run time.
 */
import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { AddRecipientsUploadRequestGroupViewModel } from './add_recipients_upload_request_group_view_model';

export const AddRecipientsUploadRequestGroupTokens = Object.freeze({
  addRecipientsUploadRequestGroupViewModel: token<AddRecipientsUploadRequestGroupViewModel>(
    'AddRecipientsUploadRequestGroupViewModel',
  ),
  addRecipientsUploadRequestGroupWidget: viewToken('AddRecipientsUploadRequestGroupWidget'),
});
