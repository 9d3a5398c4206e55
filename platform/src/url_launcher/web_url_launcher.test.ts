/*
 * Checks the browser launcher against a stubbed `open`: which addresses its pattern lets through,
 * and the exact arguments it passes on.
 */
import { describe, expect, it } from 'vitest';
import { WebUrlLauncher } from './web_url_launcher';

describe('WebUrlLauncher', () => {
  // The upper-case scheme passes because the pattern ignores case.
  it.each([
    ['https://console.example/home', true],
    ['HTTP://host', true],
    ['mailto:help@zelvora.test', true],
    ['javascript:alert(1)', false],
    ['', false],
  ])('can open %j: %s', async (address, expected) => {
    expect(await new WebUrlLauncher({ open: () => null }).canOpen(address)).toBe(expected);
  });

  it('opens a new browsing context without a handle back to the app', async () => {
    const calls: unknown[][] = [];
    await new WebUrlLauncher({
      open: (...args: unknown[]) => {
        calls.push(args);
        return null;
      },
    }).open('https://console.example/home');
    // Compares the whole argument list, so losing `noopener` or the `_blank` target fails here.
    expect(calls).toEqual([['https://console.example/home', '_blank', 'noopener,noreferrer']]);
  });
});
