/*
 * Pins the text form of nine client enums and the order of two of them. Each text is built while
 * the table is made, and the test body then compares two finished strings.
 */
import { describe, expect, it } from 'vitest';
import { fileSizeTypeQualifiedText } from './file_size_type';
import { BiometricBootSource } from './biometric_boot_source';
import { ContactSuggestionSource } from './contact_suggestion_source';
import { ItemSelectionType } from './item_selection_type';
import { notificationLanguageQualifiedText } from './notification_language';
import { SelectMode } from './select_mode';
import { UnitTimeType } from './unit_time_type';
import { UploadRequestGroupTab } from './upload_request_group_tab';
import { VersioningState } from './versioning_state';

describe('text forms of the client enums', () => {
  // One member stands for each enum, since the prefix is the same for its other members; two enums
  // are reached through a plain function instead of a `qualifiedText` property.
  it.each([
    [SelectMode.qualifiedText('ACTIVE'), 'SelectMode.ACTIVE'],
    [ItemSelectionType.qualifiedText('multiple'), 'ItemSelectionType.multiple'],
    [UploadRequestGroupTab.qualifiedText('ACTIVE_CLOSED'), 'UploadRequestGroupTab.ACTIVE_CLOSED'],
    [VersioningState.qualifiedText('DISABLE'), 'VersioningState.DISABLE'],
    [
      BiometricBootSource.qualifiedText('APP_IN_FOREGROUND'),
      'BiometricBootSource.APP_IN_FOREGROUND',
    ],
    [
      ContactSuggestionSource.qualifiedText('zelvoraContact'),
      'ContactSuggestionSource.zelvoraContact',
    ],
    [UnitTimeType.qualifiedText('WEEK'), 'UnitTimeType.WEEK'],
    [notificationLanguageQualifiedText('FRENCH'), 'NotificationLanguage.FRENCH'],
    [fileSizeTypeQualifiedText('GB'), 'FileSizeType.GB'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('keeps the declared order', () => {
    // `toEqual` on arrays also checks the order, so a reordered enum fails here.
    expect(UploadRequestGroupTab.values).toEqual(['PENDING', 'ACTIVE_CLOSED', 'ARCHIVED']);
    // WEEK comes after MONTH, so sorting the units by length would break this.
    expect(UnitTimeType.values).toEqual(['DAY', 'MONTH', 'WEEK']);
  });
});
