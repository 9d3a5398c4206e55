/*
 * Pins the display helpers row by row: shortening names, capitalising, recognising integers,
 * accepting server addresses and labelling upload request statuses.
 */
import { describe, expect, it } from 'vitest';
import { UPLOAD_REQUEST_STATUSES } from '../model/upload_request/upload_request_status';
import { capitalizeFirst, isIntegerNumber, toMiddleEllipsis } from './string_display_extension';
import { displayValue } from './upload_request_status_display_extension';
import { isBaseUrlValid } from './uri_extension';

describe('toMiddleEllipsis', () => {
  // In the shortened rows with a dot, two characters before the last dot stay along with the
  // extension; without a dot, the last three characters stay. The ellipsis appears even when
  // nothing is cut, as in 'abc'.
  it.each([
    ['abcdefghi.pdf', '...hi.pdf'],
    ['a.txt', 'a.txt'],
    ['ab.txt', '...ab.txt'],
    ['abc', '...abc'],
    ['abcdef', '...def'],
    ['ab', 'ab'],
    ['', ''],
    ['my.file.name.tar', '...me.tar'],
    ['.bashrc', '.bashrc'],
    ['name.', '...me.'],
  ])('%j gives %j', (text, expected) => {
    expect(toMiddleEllipsis(text)).toBe(expected);
  });
});

describe('capitalizeFirst', () => {
  // Only the first letter of the whole text is raised; the rest is lowered, later words included.
  it.each([
    ['HELLO', 'Hello'],
    ['', ''],
    ['wORLD wIDE', 'World wide'],
    ['a', 'A'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });
});

describe('isIntegerNumber', () => {
  // Stricter than `Number()`, which reads '' as 0 and '1e3' as 1000. Outer spaces, a sign and
  // hexadecimal digits are accepted.
  it.each<[string, boolean]>([
    ['', false],
    ['1.5', false],
    ['7', true],
    [' -12 ', true],
    ['+3', true],
    ['0x1F', true],
    ['-0xff', true],
    ['0x', false],
    ['1e3', false],
    ['12a', false],
    ['+', false],
    ['1 2', false],
  ])('%j: %s', (text, expected) => {
    expect(isIntegerNumber(text)).toBe(expected);
  });
});

describe('isBaseUrlValid', () => {
  it.each<[string, boolean]>([
    ['https://h', true],
    ['http://h:8080/x', true],
    ['HTTPS://Host.example', true],
    ['ftp://h', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['', false],
    ['h', false],
    ['javascript:alert(1)', false],
  ])('%j: %s', (address, expected) => {
    expect(isBaseUrlValid(address)).toBe(expected);
  });
});

describe('displayValue', () => {
  const texts = {
    active: 'Active',
    archived: 'Archived',
    expiredClosed: 'Expired / Closed',
    pending: 'Pending',
  };

  it('labels the four shown statuses and leaves the others empty', () => {
    // Mapping the whole list also fixes its order, which `compareStatuses` ranks by, so moving a
    // status fails here.
    expect(UPLOAD_REQUEST_STATUSES.map((status) => [status, displayValue(status, texts)])).toEqual([
      ['DELETED', ''],
      ['PURGED', ''],
      ['ARCHIVED', 'Archived'],
      ['CLOSED', 'Expired / Closed'],
      ['ENABLED', 'Active'],
      ['CANCELED', ''],
      ['CREATED', 'Pending'],
    ]);
  });
});
