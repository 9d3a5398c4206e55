/*
 * Runs the strict and the loose e-mail test over the same texts, then checks names for a trailing
 * dot. Neither e-mail test includes the other: some rows pass only one.
 */
import { describe, expect, it } from 'vitest';
import { isEmail, isValidEmail } from './name_validator_string_extension';
import { hasLastDotInName } from './node_name_string_extension';

describe('e-mail tests', () => {
  it.each<[string, boolean, boolean]>([
    ['user@host', false, false],
    ['user@host.io', true, true],
    ['"john doe"@example.org', true, false],
    ['user@[192.168.1.1]', true, false],
    ['user@host.io and more', false, true],
    ['a..b@host.io', false, true],
    ['first.last@sub.host.io', true, true],
    ['user@host.i', false, true],
    ['user@-h.io', true, false],
    ['o,k@host.io', false, true],
    ['', false, false],
  ])('%j: isEmail %s, isValidEmail %s', (text, strict, loose) => {
    expect(isEmail(text)).toBe(strict);
    expect(isValidEmail(text)).toBe(loose);
  });
});

describe('hasLastDotInName', () => {
  // For 'a..' the last dot is at index 2, which is the length 3 minus 1.
  it.each<[string, boolean]>([
    ['', false],
    ['.', true],
    ['a.', true],
    ['a.b', false],
    ['a..', true],
    ['a', false],
  ])('%j: %s', (text, expected) => {
    expect(hasLastDotInName(text)).toBe(expected);
  });
});
