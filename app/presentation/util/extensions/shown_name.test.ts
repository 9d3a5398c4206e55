/*
 * Checks that bidirectional controls in a name become visible replacement characters while other
 * characters, right-to-left letters included, stay untouched. The last row guards the edges of the
 * two ranges: U+202F directly follows the first and U+2065 directly precedes the second.
 */
import { describe, expect, it } from 'vitest';
import { shownName } from './shown_name';

describe('shownName', () => {
  it.each([
    ['a right-to-left override hiding ".exe"', 'invoice\u202Efdp.exe', 'invoice\uFFFDfdp.exe'],
    ['every embedding and override', 'a\u202Ab\u202Bc\u202Cd\u202De\u202Ef', 'a�b�c�d�e�f'],
    ['every isolate', 'a\u2066b\u2067c\u2068d\u2069e', 'a�b�c�d�e'],
    ['a plain name', 'report.pdf', 'report.pdf'],
    ['a right-to-left name without controls', 'تقرير.pdf', 'تقرير.pdf'],
    [
      'the marks beside the range',
      'a\u200Eb\u200Fc\u2065d\u202Fe',
      'a\u200Eb\u200Fc\u2065d\u202Fe',
    ],
  ])('%s', (_, name, shown) => {
    expect(shownName(name)).toBe(shown);
  });

  it('keeps an absent name absent', () => {
    expect(shownName(undefined)).toBeUndefined();
  });
});
