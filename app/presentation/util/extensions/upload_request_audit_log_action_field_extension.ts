import { fileSizeTypeText } from '../../model/file_size_type';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type {
  UploadRequestAuditLogActionFieldView,
  UploadRequestField,
} from './audit_log_entry_view';
import { getYYYYMMddHHMMFormatString } from './date_time_extension';
import { toFileSize } from './file_size_extension';
import {
  notificationLanguageText,
  toNotificationLanguage,
} from './notification_language_extension';

type FieldValue = NonNullable<UploadRequestAuditLogActionFieldView['oldValue']>;

// First letter upper case, the rest lower case ("ENABLED" → "Enabled").
function capitalizeFirst(text: string): string {
  return text === '' ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

function dateText(value: FieldValue): string {
  const date = value instanceof Date ? value : new Date(String(value));
  return Number.isNaN(date.getTime()) ? String(value) : getYYYYMMddHHMMFormatString(date);
}

function valueText(field: UploadRequestField, value: FieldValue, texts: AppLocalizations): string {
  switch (field) {
    case 'status':
      return capitalizeFirst(String(value));
    case 'notificationLanguage': {
      // A language the client does not know still shows the server's word, never an error.
      const language = toNotificationLanguage(String(value));
      return capitalizeFirst(language ? notificationLanguageText(language) : String(value));
    }
    case 'allowDeletion':
    case 'allowClosure':
      return value === true ? texts.yes : texts.no;
    case 'maxNumberOfFiles':
      return String(value);
    case 'maxSizePerFile':
    case 'maxTotalFileSize': {
      const [size, unit] = toFileSize(Number(value));
      return `${size} ${fileSizeTypeText(unit)}`;
    }
    case 'notificationDate':
    case 'expirationDate':
    case 'activationDate':
      return dateText(value);
  }
}

/** "<old> -> <new>" for a changed setting; empty when either value is absent. */
export function getValueChanged(
  change: UploadRequestAuditLogActionFieldView,
  texts: AppLocalizations,
): string {
  if (change.oldValue === undefined || change.newValue === undefined) return '';
  return `${valueText(change.field, change.oldValue, texts)} -> ${valueText(change.field, change.newValue, texts)}`;
}
