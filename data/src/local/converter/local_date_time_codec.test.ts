/*
 * Checks the codec in three groups: a round trip of local time, the accepted variants, and the
 * texts refused with a RangeError.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTimeCodec } from './local_date_time_codec';

describe('LocalDateTimeCodec', () => {
  it('writes local wall-clock time without a zone and reads it back', () => {
    const date = new Date(2024, 2, 5, 9, 7, 2, 45);
    expect(LocalDateTimeCodec.format(date)).toBe('2024-03-05T09:07:02.045');
    expect(LocalDateTimeCodec.parse('2024-03-05T09:07:02.045')).toEqual(date);
  });

  // Year 50 goes through setFullYear because the Date constructor maps the years 0 to 99 to 1900
  // and later.
  it.each([
    ['2024-03-05T09:07:02.045123', new Date(2024, 2, 5, 9, 7, 2, 45)],
    ['2024-03-05T09:07:02.045Z', new Date(Date.UTC(2024, 2, 5, 9, 7, 2, 45))],
    ['2024-03-05T09:07:02.045123Z', new Date(Date.UTC(2024, 2, 5, 9, 7, 2, 45))],
    ['0050-01-02T03:04:05.006', new Date(new Date(2000, 0, 2, 3, 4, 5, 6).setFullYear(50))],
  ])('reads %s', (text, date) => {
    expect(LocalDateTimeCodec.parse(text)).toEqual(date);
  });

  // The first four fail at the pattern. February 30 matches it but rolls over to March 1, and hour
  // 24 rolls to the next day, so the comparison of fields refuses them.
  it.each([
    '2024-03-05 09:07:02.045',
    '2024-03-05T09:07:02',
    '2024-03-05T09:07:02.04',
    '2024-03-05T09:07:02.045+01:00',
    '2024-02-30T09:07:02.045',
    '2024-03-05T24:00:00.000',
    '2024-03-05T09:60:02.045',
  ])('refuses %s', (text) => {
    expect(() => LocalDateTimeCodec.parse(text)).toThrow(RangeError);
  });
});
