/*
 * Gives each upload-request setting its label in the loaded language. The cases cover the same ten
 * fields as the value formatter for audit changes, so a new setting needs a case in both.
 */
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { UploadRequestField } from '../../../../domain/src/model/upload_request/upload_request_field';

/** The display name of an upload-request setting. */
export function getUploadRequestFieldName(
  field: UploadRequestField,
  texts: AppLocalizations,
): string {
  // Without a default branch, strict null checks turn a forgotten field into a compile error at
  // the declared `string` return type.
  switch (field) {
    case 'status':
      return texts.status;
    case 'notificationLanguage':
      return texts.notification_language;
    case 'allowDeletion':
      return texts.allow_deletion;
    case 'allowClosure':
      return texts.allow_closure;
    case 'maxNumberOfFiles':
      return texts.max_number_of_files;
    case 'maxSizePerFile':
      return texts.max_size_per_file;
    case 'maxTotalFileSize':
      return texts.max_total_file_size;
    case 'notificationDate':
      return texts.notification_date;
    case 'expirationDate':
      return texts.expiration_date;
    case 'activationDate':
      return texts.activation_date;
  }
}
