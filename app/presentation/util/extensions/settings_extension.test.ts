/*
 * Checks three kinds of small lookups against the English texts: labels of the advanced-search
 * choices, conversion between setting texts and their typed values, and the search for a
 * functionality by identifier. The localizations load once before the tests, and only the label
 * tests read them. The conversions are exact, so a known word in the wrong letter case counts as
 * unknown.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  FunctionalityBoolean,
  FunctionalitySimple,
} from '../../../../domain/src/model/functionality/functionality';
import { loadAppLocalizations, type AppLocalizations } from '../../localizations/app_localizations';
import { AdvancedSearchRequestDate } from '../../model/advanced_search_request_date';
import { AdvancedSearchRequestKind } from '../../../../domain/src/model/search/advanced_search_request_kind';
import { getDateDisplayName, getKindDisplayName } from './advance_search_extension';
import { findFunctionality } from './list_functionalities_extension';
import {
  notificationLanguageText,
  toNotificationLanguage,
} from './notification_language_extension';
import { toUnitTimeType } from './unit_time_type_extension';

/**
 * Assigned in `beforeAll`, so it can be read inside test bodies but not while the `describe`
 * blocks are being collected.
 */
let texts: AppLocalizations;

beforeAll(async () => {
  texts = await loadAppLocalizations('en');
});

describe('advanced-search names', () => {
  it('names every kind and date choice', () => {
    // The arrays are compared position by position, so this fixes the order of the choices as well
    // as their labels; a new kind must be added here in its place.
    expect(AdvancedSearchRequestKind.values.map((kind) => getKindDisplayName(kind, texts))).toEqual(
      ['Document', 'PDF', 'Spreadsheet', 'Image', 'Audio', 'Archive', 'Other'],
    );
    expect(AdvancedSearchRequestDate.values.map((date) => getDateDisplayName(date, texts))).toEqual(
      ['Any time', 'Past day', 'Past week', 'Past month', 'Past year'],
    );
  });
});

describe('setting texts', () => {
  it.each([
    ['FRENCH', 'FRENCH'],
    ['VIETNAMESE', 'VIETNAMESE'],
    ['french', undefined],
    ['GERMAN', undefined],
    ['', undefined],
  ])('toNotificationLanguage(%j) is %s', (text, language) => {
    expect(toNotificationLanguage(text)).toBe(language);
  });

  it('writes a language as the server text', () => {
    expect(notificationLanguageText('RUSSIAN')).toBe('RUSSIAN');
  });

  it.each([
    ['WEEK', 'WEEK'],
    ['DAY', 'DAY'],
    ['MONTH', 'MONTH'],
    ['week', undefined],
    ['YEAR', undefined],
  ])('toUnitTimeType(%j) is %s', (text, unit) => {
    expect(toUnitTimeType(text)).toBe(unit);
  });
});

describe('findFunctionality', () => {
  const first = new FunctionalityBoolean({
    identifier: 'UPLOAD_REQUEST__CAN_CLOSE',
    enable: true,
    canOverride: false,
    value: true,
  });
  // The spread comes first, so `value: false` wins over the copied one. The result shares the
  // identifier with `first` but is a separate object, which lets the `toBe` check below tell the
  // two apart.
  const second = new FunctionalityBoolean({ ...first, value: false });
  const other = new FunctionalitySimple({
    identifier: 'UPLOAD_REQUEST__REMINDER_NOTIFICATION',
    enable: true,
    canOverride: true,
  });

  it('skips absent entries and gives the first of two with the identifier', () => {
    expect(
      findFunctionality([undefined, null, other, first, second], 'UPLOAD_REQUEST__CAN_CLOSE'),
    ).toBe(first);
  });

  // Vitest spreads the inner array of a row into arguments, hence the extra brackets: `[[other]]`
  // passes the one-element list `[other]` as `list`.
  it.each([[[]], [[other]], [[undefined]]])('gives nothing for %j', (list) => {
    expect(findFunctionality(list, 'UPLOAD_REQUEST__CAN_CLOSE')).toBeUndefined();
  });
});
