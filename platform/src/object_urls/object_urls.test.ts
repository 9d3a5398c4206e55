/*
 * Checks when ObjectUrls revokes its URLs, using a fake browser whose `live` set holds the URLs
 * made and not yet revoked. Fake timers move the clock, so the minute passes at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ObjectUrls, type ObjectUrlBrowser } from './object_urls';

function browser(): ObjectUrlBrowser & { live: Set<string> } {
  const live = new Set<string>();
  let next = 0;
  return {
    live,
    createObjectURL: () => {
      // The counter keeps URLs distinct, as ObjectUrls keys its timers by URL.
      const url = `blob:app/${++next}`;
      live.add(url);
      return url;
    },
    revokeObjectURL: (url) => void live.delete(url),
  };
}

describe('ObjectUrls', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('revokes each URL a minute after it was made', () => {
    const fake = browser();
    const urls = new ObjectUrls(fake);
    const first = urls.create(new Blob(['a']));
    vi.advanceTimersByTime(30_000);
    const second = urls.create(new Blob(['b']));
    vi.advanceTimersByTime(30_000);
    // At 60 seconds the first URL's time is up, while the second is 30 seconds old: each has its
    // own timer.
    expect([...fake.live]).toEqual([second]);
    vi.advanceTimersByTime(30_000);
    expect([...fake.live]).toEqual([]);
    expect(first).not.toBe(second);
  });

  it('revokes every URL still held at once, and leaves no timer behind', () => {
    const fake = browser();
    const urls = new ObjectUrls(fake);
    urls.create(new Blob(['a']));
    urls.create(new Blob(['b']));
    urls.revokeAll();
    expect([...fake.live]).toEqual([]);
    // Revoking has to cancel the timer too, or it would revoke the same URL again later.
    expect(vi.getTimerCount()).toBe(0);
  });
});
