import { describe, expect, it } from 'vitest';
import { inlineViewableType } from './web_file_viewer';

describe('inlineViewableType', () => {
  it.each([
    ['image/png', 'image/png'],
    ['IMAGE/JPEG', 'image/jpeg'],
    ['application/pdf', 'application/pdf'],
    ['text/plain; charset=utf-8', 'text/plain'],
    ['text/html', undefined],
    ['application/xhtml+xml', undefined],
    ['image/svg+xml', undefined],
    ['text/xml', undefined],
    ['application/xml', undefined],
    ['application/javascript', undefined],
    ['text/html; charset=utf-8', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s is shown as %s', (mimeType, expected) => {
    expect(inlineViewableType(mimeType)).toBe(expected);
  });
});
