/*
 * Formats one changed upload-request setting from the audit log as readable text.
 * `getValueChanged` sends the old and the new value through the same formatter, which picks the
 * format from the field and not from the value's runtime type. Values are therefore converted with
 * `String` or `Number` where needed, and odd dates or languages fall back to their raw text
 * instead of throwing.
 */
import { capitalizeFirst } from '../../../../domain/src/extension/string_display_extension';
import type {
  UploadRequestAuditLogActionField,
  UploadRequestSettingValue,
} from '../../../../domain/src/model/audit/audit_log_action_field';
import type { UploadRequestField } from '../../../../domain/src/model/upload_request/upload_request_field';
import { fileSizeTypeText } from '../../model/file_size_type';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { getYYYYMMddHHMMFormatString } from './date_time_extension';
import { toFileSize } from './file_size_extension';
import {
  notificationLanguageText,
  toNotificationLanguage,
} from './notification_language_extension';

type FieldValue = UploadRequestSettingValue;

/**
 * A `Date` is used as it is; other values are parsed from their text. An unparsable text gives a
 * date whose time is NaN, and the original text is then shown instead.
 */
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
      // Only the boolean `true` reads as yes; the text "true" would read as no.
      return value === true ? texts.yes : texts.no;
    case 'maxNumberOfFiles':
      return String(value);
    case 'maxSizePerFile':
    case 'maxTotalFileSize': {
      // `toFileSize` returns the rounded number apart from its unit, so 2,500,000 becomes 3 and
      // the MB unit, joined here as "3 MB".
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
  change: UploadRequestAuditLogActionField,
  texts: AppLocalizations,
): string {
  // Compares with undefined rather than testing truthiness, so `false` and 0 still count as
  // present values: a flag going from true to false gives "Yes -> No".
  if (change.oldValue === undefined || change.newValue === undefined) return '';
  return `${valueText(change.field, change.oldValue, texts)} -> ${valueText(change.field, change.newValue, texts)}`;
}
