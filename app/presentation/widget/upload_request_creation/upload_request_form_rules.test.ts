// Dates are read and written in Paris time, as the rules' cases are: set before any date exists.
process.env.TZ = 'Europe/Paris';

import { describe, expect, it } from 'vitest';
import {
  FunctionalityInteger,
  FunctionalityLanguage,
  FunctionalitySize,
  FunctionalityTime,
  type Functionality,
} from '../../../../domain/src/model/functionality/functionality';
import type { FunctionalityIdentifier } from '../../../../domain/src/model/functionality/functionality_identifier';
import { uploadRequestFunctionalitiesOfFixture } from '../../di/testing/upload_request_functionality_fixtures';
import type { FileSizeType } from '../../model/file_size_type';
import { UploadRequestPresentation } from '../../model/upload_request_presentation';
import { currentTexts } from '../../localizations/app_localizations';
import { UploadRequestFormDates } from './upload_request_form_dates';
import {
  baseDate,
  checkFormNumbers,
  delayOf,
  formCheckMessage,
  formDefaults,
  formDelays,
  moveDate,
  type FormNumbers,
} from './upload_request_form_rules';

/** A local Paris date-time; months from 1 as on a calendar. */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

/**
 * The single `unit` fills both `unit` and `maxUnit`, so the default and its bound are counted in
 * the same unit, which is how `delayOf` reads them: it takes `value`, `maxValue` and `unit` only.
 */
const time = (
  identifier: FunctionalityIdentifier,
  value: number,
  maxValue: number,
  unit: string,
): FunctionalityTime =>
  new FunctionalityTime({
    identifier,
    enable: true,
    canOverride: true,
    value,
    maxValue,
    unit,
    maxUnit: unit,
    units: [],
  });

/**
 * The checks read only `maxValue` and `maxUnit`, so those are the parameters; the default stays at
 * 10 MEGA throughout. `units` matters only to the cases about the unit menu.
 */
const size = (
  identifier: FunctionalityIdentifier,
  maxValue: number,
  maxUnit: string,
  units: readonly string[] = ['KILO', 'MEGA', 'GIGA'],
): FunctionalitySize =>
  new FunctionalitySize({
    identifier,
    enable: true,
    canOverride: true,
    value: 10,
    maxValue,
    unit: 'MEGA',
    maxUnit,
    units,
  });

/**
 * `maxValue` acts as an exclusive bound: with 1000 the largest count accepted is 999. A bound of 0
 * switches the upper limit off.
 */
const count = (maxValue: number) =>
  new FunctionalityInteger({
    identifier: 'UPLOAD_REQUEST__MAXIMUM_FILE_COUNT',
    enable: true,
    canOverride: true,
    value: 10,
    maxValue,
  });

const presentationOf = (...functionalities: Functionality[]) =>
  UploadRequestPresentation.fromFunctionalities(functionalities);

/** The dates of a form with these functionalities, started at `now`. */
function datesOf(functionalities: readonly Functionality[], now: Date) {
  // The ISO text replaces the default formatter, so a field's text can be predicted exactly from
  // its date.
  const dates = new UploadRequestFormDates((date) => date.toISOString());
  // `start` runs activation, expiration and reminder in that order, each computed from the one
  // before. All three fields therefore hold a date when the helper returns, and the tests can read
  // them at once.
  dates.start(now, formDelays(UploadRequestPresentation.fromFunctionalities(functionalities)));
  return dates;
}

describe('the base date: the next full hour strictly after now', () => {
  // The first row holds the "strictly" in place: exactly 10:00:00.000 already gives 11:00, so a
  // plain round-up that leaves full hours alone would fail. The last row carries over midnight
  // into the next day.
  it.each([
    [at(2026, 3, 10, 10, 0, 0, 0), at(2026, 3, 10, 11)],
    [at(2026, 3, 10, 10, 0, 0, 1), at(2026, 3, 10, 11)],
    [at(2026, 3, 10, 10, 59, 59, 999), at(2026, 3, 10, 11)],
    [at(2026, 3, 10, 23, 30), at(2026, 3, 11, 0)],
  ])('%s gives %s', (now, expected) => {
    expect(baseDate(now)).toEqual(expected);
  });
});

describe('moving a date', () => {
  // DAY and WEEK add elapsed milliseconds, so 24 hours from 28 March 10:00 (UTC+1) end at 11:00
  // (UTC+2) on the 29th. MONTH changes the calendar month and lets the day overflow: 31 January
  // becomes "31 February", which is 3 March in 2026 and 2 March in 2028. Going back one month from
  // January asks for month 0, which is December of the year before.
  it.each([
    ['+1 DAY across the spring clock change', at(2026, 3, 28, 10), 1, 'DAY', at(2026, 3, 29, 11)],
    ['+1 WEEK across the spring clock change', at(2026, 3, 28, 10), 1, 'WEEK', at(2026, 4, 4, 11)],
    ['+1 MONTH from 31 Jan', at(2026, 1, 31, 10), 1, 'MONTH', at(2026, 3, 3, 10)],
    ['+1 MONTH from 31 Jan of a leap year', at(2028, 1, 31, 10), 1, 'MONTH', at(2028, 3, 2, 10)],
    ['+3 MONTH keeps the time', at(2026, 1, 15, 9, 45), 3, 'MONTH', at(2026, 4, 15, 9, 45)],
    ['-1 MONTH into the year before', at(2026, 1, 15, 10), -1, 'MONTH', at(2025, 12, 15, 10)],
    [
      '-1 WEEK across the autumn clock change',
      at(2026, 10, 30, 10),
      -1,
      'WEEK',
      at(2026, 10, 23, 11),
    ],
  ] as const)('%s', (_, date, amount, unit, expected) => {
    expect(moveDate(date, amount, unit)).toEqual(expected);
  });

  it('an unknown time unit is no delay, with one log line', () => {
    const lines: string[] = [];
    // The injected log collects the lines in an array, so the test can count them and nothing goes
    // to the console.
    const delay = delayOf(time('UPLOAD_REQUEST__DELAY_BEFORE_ACTIVATION', 1, 2, 'YEAR'), {
      log: (name, message) => lines.push(`${name} ${message}`),
    });
    // An undefined delay makes the bounds functions return the date they start from, so the form
    // still gets usable dates.
    expect(delay).toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('YEAR');
  });
});

describe('the three linked dates', () => {
  // At 10:20 the base date is 11:00, and the expected dates below are counted from there.
  const now = at(2026, 3, 10, 10, 20);

  it('the eleven-functionality fixture at 10 Mar 2026 10:20', () => {
    const dates = datesOf(uploadRequestFunctionalitiesOfFixture('all-eleven'), now);
    // The activation is one day after the base. Its maximum is 30 elapsed days after it, and the
    // clock change on the way turns 11:00 into 12:00. The expiration lies two and at most three
    // calendar months after the activation, which keeps 11:00. The reminder goes back from 11 May,
    // not from the maximum: one week to 4 May, at the earliest two weeks to 27 April.
    expect({
      base: dates.base,
      activation: dates.activation.value?.dateTime,
      maxActivation: dates.maxActivation,
      expiration: dates.expiration.value?.dateTime,
      maxExpiration: dates.maxExpiration,
      reminder: dates.reminder.value?.dateTime,
      minReminder: dates.minReminder,
    }).toEqual({
      base: at(2026, 3, 10, 11),
      activation: at(2026, 3, 11, 11),
      maxActivation: at(2026, 4, 9, 12),
      expiration: at(2026, 5, 11, 11),
      maxExpiration: at(2026, 6, 11, 11),
      reminder: at(2026, 5, 4, 11),
      minReminder: at(2026, 4, 27, 11),
    });
    expect(dates.activation.value?.text).toBe(at(2026, 3, 11, 11).toISOString());
  });

  it('without functionalities every date is the one it derives from', () => {
    const dates = datesOf([], now);
    const base = at(2026, 3, 10, 11);
    // With no delays the activation equals the base, the expiration equals the activation and the
    // reminder equals the expiration, so one date runs through the whole chain.
    expect([
      dates.referenceActivation,
      dates.maxActivation,
      dates.expiration.value?.dateTime,
      dates.maxExpiration,
      dates.reminder.value?.dateTime,
      dates.minReminder,
    ]).toEqual([base, base, base, base, base, base]);
  });

  it('a reminder that would fall before the activation, and its minimum, are raised to it', () => {
    // The expiration is 11 March 11:00, and one week back from it is 4 March, before the
    // activation of 10 March 11:00. Default and minimum both use one week here, so both are raised
    // to the activation.
    const dates = datesOf(
      [
        time('UPLOAD_REQUEST__DELAY_BEFORE_EXPIRATION', 1, 1, 'DAY'),
        time('UPLOAD_REQUEST__DELAY_BEFORE_NOTIFICATION', 1, 1, 'WEEK'),
      ],
      now,
    );
    const activation = at(2026, 3, 10, 11);
    expect([dates.reminder.value?.dateTime, dates.minReminder]).toEqual([activation, activation]);
  });

  it('confirming an activation resets expiration and reminder; an expiration the reminder', () => {
    const dates = datesOf(uploadRequestFunctionalitiesOfFixture('all-eleven'), now);
    // This reminder differs from any default the next step computes, so finding 5 May afterwards
    // proves it was overwritten.
    dates.confirmReminder(at(2026, 5, 1, 11));
    dates.confirmActivation(at(2026, 3, 12, 11));
    expect(dates.expiration.value?.dateTime).toEqual(at(2026, 5, 12, 11));
    expect(dates.reminder.value?.dateTime).toEqual(at(2026, 5, 5, 11));

    // The reminder is moved off its default again; otherwise the check after the expiration could
    // not tell a reset from an untouched field.
    dates.confirmReminder(at(2026, 5, 1, 11));
    dates.confirmExpiration(at(2026, 6, 1, 11));
    // Resets run only forward along the chain: a confirmed expiration recomputes the reminder, one
    // week back from 1 June, and leaves the activation alone.
    expect(dates.activation.value?.dateTime).toEqual(at(2026, 3, 12, 11));
    expect(dates.reminder.value?.dateTime).toEqual(at(2026, 5, 25, 11));
  });

  it('the pickers open inside their bounds', () => {
    const dates = datesOf(uploadRequestFunctionalitiesOfFixture('all-eleven'), now);
    // An hour later the base moves on; the activation shown stays.
    expect(dates.activationPicker(at(2026, 3, 10, 11, 30))).toEqual({
      initial: at(2026, 3, 11, 11),
      earliest: at(2026, 3, 10, 12),
      latest: at(2026, 4, 9, 13),
    });
    expect(dates.activation.value?.dateTime).toEqual(at(2026, 3, 11, 11));
    // The expiration's range still hangs on the activation shown, so recomputing the base for the
    // other picker has not shifted it.
    expect(dates.expirationPicker()).toEqual({
      initial: at(2026, 5, 11, 11),
      earliest: at(2026, 3, 11, 11),
      latest: at(2026, 6, 11, 11),
    });
    // The upper end is the expiration shown, 11 May, and not its maximum of 11 June, so the picker
    // offers no reminder after the expiration.
    expect(dates.reminderPicker()).toEqual({
      initial: at(2026, 5, 4, 11),
      earliest: at(2026, 4, 27, 11),
      latest: at(2026, 5, 11, 11),
    });
  });

  it('an activation picker opened later starts at the recomputed earliest, not the shown date', () => {
    // A default delay of 0 days puts the activation on the base itself, the one place where a
    // later base overtakes it.
    const dates = datesOf([time('UPLOAD_REQUEST__DELAY_BEFORE_ACTIVATION', 0, 30, 'DAY')], now);
    expect(dates.activation.value?.dateTime).toEqual(at(2026, 3, 10, 11));
    // At 12:05 the base becomes 13:00, so the 11:00 shown is clamped up to it. Only the returned
    // bounds change; the field is written when a date is confirmed.
    const bounds = dates.activationPicker(at(2026, 3, 10, 12, 5));
    expect(bounds.initial).toEqual(at(2026, 3, 10, 13));
    expect(bounds.earliest).toEqual(at(2026, 3, 10, 13));
  });
});

describe('units and languages of the presentation and the defaults', () => {
  it.each([
    ['KILO', 'KB'],
    ['MEGA', 'MB'],
    ['GIGA', 'GB'],
    ['', 'GB'],
    ['TERA', 'GB'],
  ] as const)('the unit "%s" is %s', (unit, expected) => {
    // Only one unit is offered, so the list has exactly one entry. An unknown unit such as TERA is
    // read as GB and stays in the list, unlike an unknown time unit, which drops the whole delay.
    const p = presentationOf(size('UPLOAD_REQUEST__MAXIMUM_FILE_SIZE', 100, 'GIGA', [unit]));
    expect(p.maximumFileSizeTypes).toEqual([expected]);
  });

  it('absent size functionalities offer KB, MB, GB', () => {
    const p = presentationOf();
    expect([p.maximumFileSizeTypes, p.maximumDepositSizeTypes]).toEqual([
      ['KB', 'MB', 'GB'],
      ['KB', 'MB', 'GB'],
    ]);
  });

  it('an unknown language value is ENGLISH and an unknown offered language is left out', () => {
    const p = presentationOf(
      new FunctionalityLanguage({
        identifier: 'UPLOAD_REQUEST__NOTIFICATION_LANGUAGE',
        enable: true,
        canOverride: true,
        value: 'SPANISH',
        units: ['SPANISH', 'FRENCH'],
      }),
    );
    // The selected language needs some value, so it falls back, while the offered list can simply
    // be shorter.
    expect(formDefaults(p).language).toBe('ENGLISH');
    expect(p.notificationLanguages).toEqual(['FRENCH']);
    expect(presentationOf().notificationLanguages).toEqual([
      'ENGLISH',
      'FRENCH',
      'RUSSIAN',
      'VIETNAMESE',
    ]);
  });

  it('defaults with the eleven functionalities and with none', () => {
    const eleven = UploadRequestPresentation.fromFunctionalities(
      uploadRequestFunctionalitiesOfFixture('all-eleven'),
    );
    expect(formDefaults(eleven)).toEqual({
      fileCount: '10',
      fileSize: '10',
      fileSizeUnit: 'MB',
      totalSize: '500',
      totalSizeUnit: 'MB',
      language: 'FRENCH',
      passwordProtected: false,
      allowDeletion: false,
      allowClosure: true,
    });
    // Only the language and `allowDeletion` differ from the fixture's defaults above, so these two
    // show which source was used.
    expect(formDefaults(presentationOf())).toEqual({
      fileCount: '10',
      fileSize: '10',
      fileSizeUnit: 'MB',
      totalSize: '500',
      totalSizeUnit: 'MB',
      language: 'ENGLISH',
      passwordProtected: false,
      allowDeletion: true,
      allowClosure: true,
    });
  });
});

describe('the three checks, the first failure only', () => {
  // The base values pass every bound used below, so a failure comes from the field a case changes.
  const numbers = (changes: Partial<FormNumbers>): FormNumbers => ({
    fileCount: '10',
    fileSize: '10',
    fileSizeUnit: 'MB',
    totalSize: '10',
    totalSizeUnit: 'MB',
    ...changes,
  });
  // Each presentation carries a single functionality, and a check without its functionality is
  // skipped, so the cases cannot disturb one another.
  const byCount = presentationOf(count(1000));
  const byFileSize = (maxUnit: string) =>
    presentationOf(size('UPLOAD_REQUEST__MAXIMUM_FILE_SIZE', 100, maxUnit));
  const byTotal = presentationOf(size('UPLOAD_REQUEST__MAXIMUM_DEPOSIT_SIZE', 100, 'GIGA'));
  const sized = (fileSize: string, fileSizeUnit: FileSizeType) =>
    numbers({ fileSize, fileSizeUnit });
  const total = (totalSize: string, totalSizeUnit: FileSizeType) =>
    numbers({ totalSize, totalSizeUnit });

  // Bounds are exclusive, so a value equal to its bound fails. Sizes are compared in bytes: 5 GB
  // fails against 100 MB although 5 is less than 100, and 999 MB passes against 100 GB although
  // 999 is more.
  it.each([
    ['count "0"', byCount, numbers({ fileCount: '0' }), 'maxNumberFiles'],
    ['count ""', byCount, numbers({ fileCount: '' }), 'maxNumberFiles'],
    ['count "1000" equal to the bound', byCount, numbers({ fileCount: '1000' }), 'maxNumberFiles'],
    ['count "1"', byCount, numbers({ fileCount: '1' }), undefined],
    ['count "999"', byCount, numbers({ fileCount: '999' }), undefined],
    [
      'count bound 0: no upper bound',
      presentationOf(count(0)),
      numbers({ fileCount: '5' }),
      undefined,
    ],
    [
      'count bound 0: still at least 1',
      presentationOf(count(0)),
      numbers({ fileCount: '0' }),
      'maxNumberFiles',
    ],
    ['"100" GB against 100 GB', byFileSize('GIGA'), sized('100', 'GB'), 'maxFileSize'],
    ['"0" KB', byFileSize('GIGA'), sized('0', 'KB'), 'maxFileSize'],
    ['an empty size', byFileSize('GIGA'), sized('', 'MB'), 'maxFileSize'],
    ['"99" GB against 100 GB', byFileSize('GIGA'), sized('99', 'GB'), undefined],
    ['"999" MB against 100 GB', byFileSize('GIGA'), sized('999', 'MB'), undefined],
    ['"5" GB against 100 MB', byFileSize('MEGA'), sized('5', 'GB'), 'maxFileSize'],
    ['"100" MB against 100 MB', byFileSize('MEGA'), sized('100', 'MB'), 'maxFileSize'],
    ['"99" MB against 100 MB', byFileSize('MEGA'), sized('99', 'MB'), undefined],
    ['total "100" GB', byTotal, total('100', 'GB'), 'totalFileSize'],
    ['total "0" KB', byTotal, total('0', 'KB'), 'totalFileSize'],
    ['total ""', byTotal, total('', 'GB'), 'totalFileSize'],
    ['total "99" GB', byTotal, total('99', 'GB'), undefined],
    ['total "999" MB', byTotal, total('999', 'MB'), undefined],
    [
      'count and file size both wrong: the count',
      presentationOf(count(1000), size('UPLOAD_REQUEST__MAXIMUM_FILE_SIZE', 100, 'GIGA')),
      numbers({ fileCount: '0', fileSize: '0' }),
      'maxNumberFiles',
    ],
    [
      'no functionality: nothing checked',
      presentationOf(),
      numbers({ fileCount: '0', fileSize: '' }),
      undefined,
    ],
  ] as const)('%s', (_, presentation, values, expected) => {
    expect(checkFormNumbers(presentation, values)).toBe(expected);
  });
});

describe("the toast of a failed size check names the account's own bound", () => {
  // The failure is handed to `formCheckMessage` directly, so no form numbers are needed; the
  // presentation only supplies the bound, for example 512 and KILO for "512 KB".
  const fileSize = (maxValue: number, maxUnit: string) =>
    presentationOf(size('UPLOAD_REQUEST__MAXIMUM_FILE_SIZE', maxValue, maxUnit));
  const deposit = (maxValue: number, maxUnit: string) =>
    presentationOf(size('UPLOAD_REQUEST__MAXIMUM_DEPOSIT_SIZE', maxValue, maxUnit));

  it.each([
    [
      '100 MB',
      'maxFileSize',
      fileSize(100, 'MEGA'),
      'Max size of a file must be set and smaller than 100 MB',
    ],
    [
      '100 GB',
      'maxFileSize',
      fileSize(100, 'GIGA'),
      'Max size of a file must be set and smaller than 100 GB',
    ],
    [
      '512 KB',
      'maxFileSize',
      fileSize(512, 'KILO'),
      'Max size of a file must be set and smaller than 512 KB',
    ],
    [
      'total 2 GB',
      'totalFileSize',
      deposit(2, 'GIGA'),
      'Total size of files must be set and smaller than 2 GB',
    ],
    [
      'the count',
      'maxNumberFiles',
      presentationOf(count(1000)),
      'Max number of files must be set and smaller than 1000',
    ],
  ] as const)('%s', (_, failure, presentation, message) => {
    // The expected sentences are English, so this relies on `currentTexts()` giving the English
    // texts during the test run.
    expect(formCheckMessage(failure, presentation, currentTexts())).toBe(message);
  });
});
