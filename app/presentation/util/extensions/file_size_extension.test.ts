import { describe, expect, it } from 'vitest';
import { toFileSize } from './file_size_extension';

describe('toFileSize', () => {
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
