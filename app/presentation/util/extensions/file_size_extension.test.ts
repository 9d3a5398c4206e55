/*
 * Checks the decimal sizes of the upload-request screens in both directions, along with the
 * mapping of unit texts to units.
 */
import { describe, expect, it } from 'vitest';
import { fileSizeTypeOfUnit, fileSizeTypeQualifiedText } from '../../model/file_size_type';
import { fromFileSize, toFileSize } from './file_size_extension';

describe('toFileSize', () => {
  // The unit is chosen before rounding, so 999_999 bytes stay in KB and read 1000 instead of
  // moving to 1 MB. Halves go up: 500 bytes are 0.5 KB and give 1, while 499 give 0.
  it.each<[number | undefined, string, string]>([
    [undefined, '0', 'KB'],
    [0, '0', 'KB'],
    [499, '0', 'KB'],
    [500, '1', 'KB'],
    [999_499, '999', 'KB'],
    [999_999, '1000', 'KB'],
    [1_000_000, '1', 'MB'],
    [1_499_999, '1', 'MB'],
    [2_500_000_000, '3', 'GB'],
    [10 ** 13, '10000', 'GB'],
  ])('%s bytes give (%s, %s)', (bytes, size, unit) => {
    expect(toFileSize(bytes)).toEqual([size, unit]);
  });
});

describe('sizes entered on the forms', () => {
  it.each([
    [5, 'MB', 5_000_000],
    [5, 'KB', 5_000],
    [2, 'GB', 2_000_000_000],
    [0, 'GB', 0],
  ] as const)('%s %s is %s bytes', (size, unit, bytes) => {
    expect(fromFileSize(size, unit)).toBe(bytes);
  });

  it.each([
    ['KILO', 'KB'],
    ['MEGA', 'MB'],
    ['GIGA', 'GB'],
    ['TERA', 'GB'],
  ])('the unit text %s is %s', (unit, type) => {
    expect(fileSizeTypeOfUnit(unit)).toBe(type);
  });

  it('writes the unit as its qualified text', () => {
    expect(fileSizeTypeQualifiedText('MB')).toBe('FileSizeType.MB');
  });
});
