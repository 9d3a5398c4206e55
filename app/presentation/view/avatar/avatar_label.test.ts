/*
 * Runs avatarLabel over names and mails whose first visible character is easy to get wrong. Each
 * row holds a case title, the name, the mail and the expected letter.
 */
import { describe, expect, it } from 'vitest';
import { avatarLabel } from './avatar_label';

describe('avatarLabel', () => {
  it.each([
    ['a lower-case accented letter', 'émile', 'e@x', 'É'],
    ['a letter that takes two code units', '𝒶lice', '', '𝒶'],
    ['an emoji with its skin-tone modifier', '👍🏽 team', '', '👍🏽'],
    ['a letter with a combining accent', 'e\u0301milie', '', 'E\u0301'],
    ['a name starting with a digit', '2nd floor', '', '2'],
    ['an empty name: the mail', '', 'zoe@x', 'Z'],
    ['an empty name and no mail', '', '', '?'],
    ['a name opening with a right-to-left override', '\u202Eabc', '', 'A'],
    ['a name of isolates alone: the mail', '\u2066\u2069', 'zoe@x', 'Z'],
  ])('%s', (_case, name, mail, expected) => {
    expect(avatarLabel(name, mail)).toBe(expected);
  });

  it('falls back to "?" when no mail is given at all', () => {
    expect(avatarLabel('')).toBe('?');
  });
});
