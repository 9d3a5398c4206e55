import { UploadRequestFieldKeys } from '../../view/upload_request/upload_request_field_keys';

/** Element keys of the creation form. */
export const UploadRequestCreationKeys = Object.freeze({
  title: 'upload_request_creation_title',
  offline: 'upload_request_creation_offline',
  back: 'upload_request_creation_arrow_back_button',
  create: 'upload_request_create_button',
  form: 'upload_request_creation_form',
  ...UploadRequestFieldKeys,
  passwordProtected: 'password_protected_input',
});
