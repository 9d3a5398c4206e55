/*
 * Checks toDecimalByteText where its form changes: no decimals below 1000, two from there on, and
 * no prefix beyond "Y" for 1e27.
 */
import { describe, expect, it } from 'vitest';
import { toDecimalByteText } from './decimal_byte_format';

describe('toDecimalByteText', () => {
  it.each<[number, string]>([
    [999, '999\u2009B'],
    [1000, '1.00\u2009kB'],
    [1536, '1.54\u2009kB'],
    [1_500_000, '1.50\u2009MB'],
    [10_000_000_000, '10.00\u2009GB'],
    [1e27, '1000.00\u2009YB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(toDecimalByteText(bytes)).toBe(text);
  });
});
