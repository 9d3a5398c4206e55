/** Element keys of the setting rows both upload request forms show. */
export const UploadRequestFieldKeys = Object.freeze({
  activation: 'activation_date_input',
  expiration: 'expiration_date_input',
  maxNumberFiles: 'max_number_files_input',
  maxFileSize: 'max_file_size_input',
  reminder: 'reminder_date_input',
  totalFileSize: 'total_file_size_input',
  allowDeletion: 'allow_deletion_input',
  allowClosure: 'allow_closure_input',
  notificationLanguage: 'notification_language_input',
});
