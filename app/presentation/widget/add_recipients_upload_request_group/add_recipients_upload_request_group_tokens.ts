import { token } from '../../di/locator/service_locator';
import type { AddRecipientsUploadRequestGroupViewModel } from './add_recipients_upload_request_group_view_model';

export const AddRecipientsUploadRequestGroupTokens = Object.freeze({
  addRecipientsUploadRequestGroupViewModel: token<AddRecipientsUploadRequestGroupViewModel>(
    'AddRecipientsUploadRequestGroupViewModel',
  ),
});
