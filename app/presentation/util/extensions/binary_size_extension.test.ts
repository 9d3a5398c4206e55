/*
 * Checks toBinarySizeText around its unit boundaries: 1048577 keeps its decimals, being one byte
 * past a whole MB, and 1024 PB stays in PB.
 */
import { describe, expect, it } from 'vitest';
import { toBinarySizeText } from './binary_size_extension';

describe('toBinarySizeText', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '1.50 KB'],
    [1048576, '1 MB'],
    [1048577, '1.00 MB'],
    [1572864, '1.50 MB'],
    [2097152, '2 MB'],
    [1024 ** 5, '1 PB'],
    [1024 ** 6, '1024 PB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(toBinarySizeText(bytes)).toBe(text);
  });
});
