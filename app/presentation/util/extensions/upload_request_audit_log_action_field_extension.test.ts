/*
 * Checks the text shown for a changed upload-request setting and the label of each setting, using
 * the English texts. Each change row is built into an audit field and formatted as "old -> new".
 * The rows cover the different value kinds (size, status, flag, count, date, language), and the
 * last two show that a change lacking one side gives no text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAppLocalizations, type AppLocalizations } from '../../localizations/app_localizations';
import {
  UploadRequestAuditLogActionField,
  type UploadRequestSettingValue,
} from '../../../../domain/src/model/audit/audit_log_action_field';
import type { UploadRequestField } from '../../../../domain/src/model/upload_request/upload_request_field';
import { getValueChanged } from './upload_request_audit_log_action_field_extension';
import { getUploadRequestFieldName } from './upload_request_field_extension';

let texts: AppLocalizations;

beforeAll(async () => {
  texts = await loadAppLocalizations('en');
});

/**
 * Both values are optional so that a row can leave one out; destructuring then yields undefined,
 * which is what `getValueChanged` tests for.
 */
interface Change {
  readonly field: UploadRequestField;
  readonly oldValue?: UploadRequestSettingValue;
  readonly newValue?: UploadRequestSettingValue;
}

describe('getValueChanged', () => {
  // Sizes choose their unit before rounding: 2,500,000 bytes is 2.5 MB and shows as 3 MB, while
  // 999,999 bytes stays in KB and rounds to 1000 KB rather than moving up to 1 MB. Date months
  // count from zero, so `new Date(2024, 2, 5, 14, 7)` is 5 March; as it is built in local time,
  // the expected text holds in whatever time zone the tests run.
  it.each<[string, Change, string]>([
    [
      'sizes, rounded in powers of 1000',
      { field: 'maxSizePerFile', oldValue: 1_000_000, newValue: 2_500_000 },
      '1 MB -> 3 MB',
    ],
    [
      'the total size',
      { field: 'maxTotalFileSize', oldValue: 999_999, newValue: 2_000_000_000 },
      '1000 KB -> 2 GB',
    ],
    [
      'a status',
      { field: 'status', oldValue: 'CREATED', newValue: 'ENABLED' },
      'Created -> Enabled',
    ],
    ['a flag', { field: 'allowDeletion', oldValue: true, newValue: false }, 'Yes -> No'],
    ['the closure flag', { field: 'allowClosure', oldValue: false, newValue: true }, 'No -> Yes'],
    ['a count', { field: 'maxNumberOfFiles', oldValue: 3, newValue: 1000 }, '3 -> 1000'],
    [
      'dates, in local time on a 24-hour clock',
      {
        field: 'expirationDate',
        oldValue: new Date(2024, 2, 5, 14, 7),
        newValue: new Date(2024, 3, 1, 9, 0),
      },
      '2024-03-05 14:07 -> 2024-04-01 09:00',
    ],
    [
      'a language the client does not know',
      { field: 'notificationLanguage', oldValue: 'FRENCH', newValue: 'SPANISH' },
      'French -> Spanish',
    ],
    [
      'two known languages',
      { field: 'notificationLanguage', oldValue: 'VIETNAMESE', newValue: 'ENGLISH' },
      'Vietnamese -> English',
    ],
    ['an absent old value', { field: 'status', newValue: 'ENABLED' }, ''],
    ['an absent new value', { field: 'activationDate', oldValue: new Date(2024, 0, 1) }, ''],
  ])('%s', (_name, { field, oldValue, newValue }, text) => {
    const change = new UploadRequestAuditLogActionField(field, oldValue, newValue);
    expect(getValueChanged(change, texts)).toBe(text);
  });
});

describe('getUploadRequestFieldName', () => {
  // The labels keep the capitals of the localization texts, which differ between entries:
  // "Notification Language" but "Notification date".
  it.each<[UploadRequestField, string]>([
    ['status', 'Status'],
    ['notificationLanguage', 'Notification Language'],
    ['allowDeletion', 'Allow deletion'],
    ['allowClosure', 'Allow closure'],
    ['maxNumberOfFiles', 'Max number of files'],
    ['maxSizePerFile', 'Max size per file'],
    ['maxTotalFileSize', 'Max total file size'],
    ['notificationDate', 'Notification date'],
    ['expirationDate', 'Expiration date'],
    ['activationDate', 'Activation date'],
  ])('%s', (field, name) => {
    expect(getUploadRequestFieldName(field, texts)).toBe(name);
  });
});
