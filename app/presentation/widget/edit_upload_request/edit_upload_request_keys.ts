import { UploadRequestFieldKeys } from '../../view/upload_request/upload_request_field_keys';

/** Element keys of the edit form. */
export const EditUploadRequestKeys = Object.freeze({
  title: 'edit_upload_request_title',
  back: 'edit_upload_request_arrow_back_button',
  cancel: 'edit_upload_request_cancel_button',
  save: 'edit_upload_request_save_button',
  form: 'edit_upload_request_form',
  ...UploadRequestFieldKeys,
  activationNoChange: 'activation_date_no_change_input',
  passwordProtectedNoChange: 'password_protected_no_change_input',
  loadingUploadRequestDialog: 'loading_upload_request_dialog',
});
