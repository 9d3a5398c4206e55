/*
 * Checks how the web viewer picks the type a file is shown under and how it opens a tab with no
 * way back to the app. Neither group needs a browser: the tab cases pass in a fake window that
 * records its calls.
 */
import { describe, expect, it } from 'vitest';
import { inlineViewableType, openDetachedTab } from './web_file_viewer';

describe('inlineViewableType', () => {
  // Parameters after ";" and letter case are dropped before the lookup, so "IMAGE/JPEG" must come
  // back as "image/jpeg".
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

describe('openDetachedTab', () => {
  // "noopener" would make every answer null: the tab is opened plain and detached after.
  it.each([
    ['an opened tab', { opener: {} as Window | null }, 'opened'],
    ['a blocked pop-up', null, 'blocked'],
  ])('%s is told apart', (_name, tab, expected) => {
    const calls: unknown[][] = [];
    const target = {
      // The comma expression records the arguments first, then answers the row's tab.
      open: (...args: unknown[]) => (calls.push(args), tab),
    } as unknown as Window;
    const opened = openDetachedTab('blob:x', target);
    expect(opened === null ? 'blocked' : 'opened').toBe(expected);
    // The whole argument list is compared, so adding a features argument would fail here.
    expect(calls).toEqual([['blob:x', '_blank']]);
    if (tab !== null) expect(tab.opener).toBeNull();
  });
});
