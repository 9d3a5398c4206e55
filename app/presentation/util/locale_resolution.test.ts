/*
 * Checks that a supported language keeps its full device tag and that the rest fall back to
 * English, deprecated codes and malformed tags included.
 */
import { describe, expect, it } from 'vitest';
import { resolveAppLocale } from './locale_resolution';

describe('resolveAppLocale', () => {
  it.each<[string | undefined, string]>([
    ['vi-VN', 'vi-VN'],
    ['fr-CA', 'fr-CA'],
    ['en-GB', 'en-GB'],
    ['ru', 'ru'],
    ['de', 'en'],
    ['de-DE', 'en'],
    ['iw', 'en'],
    ['in', 'en'],
    ['not a tag', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('resolves %s to %s', (device, resolved) => {
    expect(resolveAppLocale(device)).toBe(resolved);
  });
});
