/*
 * Checks MediaType from text to value and back: what the parser accepts and refuses, how results
 * are reused, which differences count in equality, and how a value is written out. The parser's
 * cache lives at module level and so is shared by the tests here, which is why they do not assume
 * that a text is being parsed for the first time.
 */
import { describe, expect, it } from 'vitest';
import { MediaType, MediaTypeFormatError } from './media_type';

describe('MediaType', () => {
  // The fourth case covers whitespace before a semicolon and escaped quotes: the value between the
  // outer quotes unescapes to x "y". The last shows that a trailing semicolon adds no parameter.
  it.each([
    ['application/pdf', 'application', 'subtype:pdf', {}],
    ['text/plain; charset=utf-8', 'text', 'subtype:plain', { charset: 'utf-8' }],
    ['Text/HTML;Charset="utf-8"', 'text', 'subtype:html', { charset: 'utf-8' }],
    ['image/svg+xml ; a=1;b="x \\"y\\""', 'image', 'subtype:svg+xml', { a: '1', b: 'x "y"' }],
    ['application/octet-stream;', 'application', 'subtype:octet-stream', {}],
  ])('parses %j', (text, type, subtype, parameters) => {
    const parsed = MediaType.parse(text);
    expect(parsed.type).toBe(type);
    // The table writes its subtypes with a prefix, so the parsed one gets the same prefix before
    // the comparison.
    expect(`subtype:${parsed.subtype}`).toBe(subtype);
    expect(Object.fromEntries(parsed.parameters)).toEqual(parameters);
  });

  // Each text breaks off at a different kind of place: 'a b/c' has a space where the slash must
  // follow, 'text/plain; charset' has no equals sign, and 'text/plain x' has no semicolon before
  // the extra word.
  it.each([
    '',
    'null',
    'pdf',
    'application/',
    '/pdf',
    'text/plain; charset',
    'a b/c',
    'text/plain x',
  ])('refuses %j', (text) => {
    expect(() => MediaType.parse(text)).toThrow(MediaTypeFormatError);
  });

  it('gives a text parsed before its earlier result, and refuses a bad text every time', () => {
    // Compares with toBe, so it demands the same object and not merely an equal one.
    expect(MediaType.parse('image/png; q=1')).toBe(MediaType.parse('image/png; q=1'));
    // Two rounds, because a refused text must not be remembered: parsing throws before anything is
    // stored, so the second call fails like the first.
    for (let round = 0; round < 2; round++) {
      expect(() => MediaType.parse('a b/c')).toThrow(MediaTypeFormatError);
    }
    // Texts one after another, each repeated and alternating, each given its own type.
    const texts = ['text/plain', 'text/plain', 'image/png', 'text/plain', 'text/csv', 'text/csv'];
    expect(texts.map((text) => MediaType.parse(text).mimeType)).toEqual(texts);
    // A refusal in between must leave the last remembered text and its result paired, so that
    // 'text/csv' still gives its own type.
    expect(() => MediaType.parse('text/plain x')).toThrow(MediaTypeFormatError);
    expect(MediaType.parse('text/csv').mimeType).toBe('text/csv');
  });

  // Case is ignored in the type, subtype and parameter names but counts in parameter values, so
  // utf-8 and UTF-8 differ.
  it.each([
    ['IMAGE/PNG', 'image/png', true],
    ['text/plain; charset=utf-8', 'text/plain; CHARSET=utf-8', true],
    ['text/plain; charset=utf-8', 'text/plain; charset=UTF-8', false],
    ['text/plain', 'text/plain; charset=utf-8', false],
    ['image/png', 'image/jpeg', false],
  ])('%j and %j: equal %s', (a, b, equal) => {
    expect(MediaType.parse(a).equals(MediaType.parse(b))).toBe(equal);
  });

  it('writes type and subtype without parameters as its mime type', () => {
    const parsed = MediaType.parse('Application/PDF; name="a b"');
    expect(parsed.mimeType).toBe('application/pdf');
    // The value is quoted again because its space cannot stand in an unquoted token.
    expect(parsed.toString()).toBe('application/pdf; name="a b"');
  });
});
