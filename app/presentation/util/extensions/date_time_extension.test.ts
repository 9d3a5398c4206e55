/*
 * Checks the date helpers and the advanced-search bounds that are expressed in the same UTC text
 * form. Most of these results depend on the process time zone, so the tests switch it through
 * process.env.TZ, go back to UTC after each test and restore the initial value at the end.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  copyWith,
  getMMMddyyyyFormatString,
  getYMMMMdFormatWithJm,
  getYYYYMMddHHMMFormatString,
  roundUpHour,
  zuluDateFormat,
} from './date_time_extension';
import { dateAfter, dateBefore } from './advance_search_extension';

const originalZone = process.env.TZ;
const useZone = (zone: string) => {
  process.env.TZ = zone;
};

beforeAll(() => useZone('UTC'));
afterEach(() => useZone('UTC'));
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set at first has to be deleted.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

/**
 * Takes the month as 1 to 12 and shifts it to the 0 to 11 that Date expects.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);
/**
 * Reads the local fields back with the month again counted from 1, so expected arrays look like
 * the arguments of local.
 */
const parts = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
  date.getMilliseconds(),
];

describe('zuluDateFormat', () => {
  it.each([
    ['UTC', '2021-01-05T09:07:03Z'],
    ['Asia/Ho_Chi_Minh', '2021-01-05T02:07:03Z'],
    ['America/New_York', '2021-01-05T14:07:03Z'],
  ])('5 January 2021 09:07:03 local time in %s is %s', (zone, text) => {
    // The zone must be set before the date is built, so that 09:07:03 is wall-clock time there:
    // seven hours ahead of UTC gives 02:07:03Z, five hours behind gives 14:07:03Z.
    useZone(zone);
    expect(zuluDateFormat(local(2021, 1, 5, 9, 7, 3))).toBe(text);
  });
});

describe('roundUpHour', () => {
  // A time already on the hour still moves on, 10:00 to 11:00, because the hour is added before
  // the minutes are cleared.
  it.each([
    [local(2024, 3, 5, 10, 0, 0, 0), [2024, 3, 5, 11, 0, 0, 0]],
    [local(2024, 3, 5, 10, 0, 0, 1), [2024, 3, 5, 11, 0, 0, 0]],
    [local(2024, 3, 5, 23, 30), [2024, 3, 6, 0, 0, 0, 0]],
    [local(2024, 12, 31, 23, 59, 59, 999), [2025, 1, 1, 0, 0, 0, 0]],
  ])('%s rounds up to %j', (date, expected) => {
    expect(parts(roundUpHour(date))).toEqual(expected);
  });
});

describe('copyWith', () => {
  // Day 31 put into February 2023, with 28 days, runs three days over to 3 March; in 2024, with 29
  // days, it reaches 2 March.
  it.each([
    [local(2023, 3, 31, 8, 15, 1, 2), { month: 2 }, [2023, 3, 3, 8, 15, 1, 2]],
    [local(2024, 3, 31, 8, 15), { month: 2 }, [2024, 3, 2, 8, 15, 0, 0]],
    [local(2024, 1, 15, 8, 15), { month: 0 }, [2023, 12, 15, 8, 15, 0, 0]],
    [local(2024, 2, 29, 8, 15), { year: 2023 }, [2023, 3, 1, 8, 15, 0, 0]],
    [local(2024, 5, 31), { month: 6 }, [2024, 7, 1, 0, 0, 0, 0]],
    [local(2024, 5, 31), {}, [2024, 5, 31, 0, 0, 0, 0]],
  ])('%s with %j is %j', (date, changes, expected) => {
    expect(parts(copyWith(date, changes))).toEqual(expected);
  });
});

describe('display formats', () => {
  it('writes the fixed and the English locale forms', () => {
    const date = local(2024, 3, 5, 14, 7);
    expect(getYYYYMMddHHMMFormatString(date)).toBe('2024-03-05 14:07');
    expect(getMMMddyyyyFormatString(date, 'en')).toBe('Mar 5, 2024');
    expect(getYMMMMdFormatWithJm(date, 'en')).toBe('March 5, 2024 2:07 PM');
  });

  it('uses the locale’s own clock', () => {
    expect(getYMMMMdFormatWithJm(local(2024, 3, 5, 14, 7), 'fr')).toBe('5 mars 2024 14:07');
  });
});

describe('advanced-search date bounds', () => {
  // Wraps a date as the clock function that the bounds take, so "now" stands still within a row.
  const fixed = (date: Date) => () => date;

  it.each([
    ['PAST_DAY', local(2024, 3, 31, 12), '2024-03-30T12:00:00Z'],
    ['PAST_WEEK', local(2024, 3, 31, 12), '2024-03-24T12:00:00Z'],
    ['PAST_MONTH', local(2023, 3, 31, 12), '2023-03-03T12:00:00Z'],
    ['PAST_MONTH', local(2024, 3, 31, 12), '2024-03-02T12:00:00Z'],
    ['PAST_MONTH', local(2024, 1, 15, 12), '2023-12-15T12:00:00Z'],
    ['PAST_YEAR', local(2024, 2, 29, 12), '2023-03-01T12:00:00Z'],
  ] as const)('%s from %s starts at %s and ends now', (choice, now, after) => {
    expect(dateAfter(choice, fixed(now))).toBe(after);
    expect(dateBefore(choice, fixed(now))).toBe(zuluDateFormat(now));
  });

  it('gives no bounds for ANY_TIME', () => {
    const now = fixed(local(2024, 3, 31));
    expect([dateAfter('ANY_TIME', now), dateBefore('ANY_TIME', now)]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('subtracts an exact day across a daylight-saving change', () => {
    useZone('Europe/Paris');
    // 31 March 2024 12:00 in Paris is 10:00 UTC; 24 hours before is 30 March 11:00 local.
    expect(dateAfter('PAST_DAY', fixed(local(2024, 3, 31, 12)))).toBe('2024-03-30T10:00:00Z');
  });

  it('reads now afresh for each bound', () => {
    // Each bound has to read the clock exactly once: the first call takes 12:00 and the second
    // 13:00. An extra read would use up the list and bring in the year 2000, failing the test.
    const times = [local(2024, 3, 31, 12), local(2024, 3, 31, 13)];
    const now = () => times.shift() ?? local(2000, 1, 1);
    expect(dateAfter('PAST_DAY', now)).toBe('2024-03-30T12:00:00Z');
    expect(dateBefore('PAST_DAY', now)).toBe('2024-03-31T13:00:00Z');
  });
});
