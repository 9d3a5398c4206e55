/*
 * Checks that the picture table matches the files on disk, and how pictures move from their path
 * to a held copy. The held copies and the running fetch are module state that outlasts a test, so
 * the tests use different paths, and the last one loads a fresh module.
 */
import { readdirSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { queueDrained, waitUntil } from '../../../platform/src/testing/settle';
import { fetchPicturesOnce, pictureSource } from './picture_sources';
import { allPicturePaths } from './picture_table';

describe('pictures held from the start', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('covers every picture file the app ships, and names none that is missing', () => {
    const files = readdirSync('public/assets/images').map((file) => `assets/images/${file}`);
    // Both lists are sorted because only their content matters; a path listed twice in the table
    // would fail here too.
    expect([...allPicturePaths()].sort()).toEqual(files.sort());
  });

  it('draws a fetched picture from its copy, and tries one that failed again', async () => {
    const asked: string[] = [];
    let failing = true;
    const load = async (path: string) => {
      asked.push(path);
      if (path.endsWith('b.svg') && failing) return new Response('', { status: 503 });
      return new Response('<svg/>', { headers: { 'content-type': 'image/svg+xml' } });
    };
    // The 503 leaves the run incomplete, which clears the stored promise; otherwise the second
    // call would get the finished run back and ask for nothing.
    await fetchPicturesOnce(['x/a.svg', 'x/b.svg'], load);
    expect(pictureSource('x/a.svg')).toMatch(/^blob:/);
    // A failed picture and one never asked for both fall back to their path.
    expect(pictureSource('x/b.svg')).toBe('x/b.svg');
    expect(pictureSource('x/other.svg')).toBe('x/other.svg');

    failing = false;
    await fetchPicturesOnce(['x/a.svg', 'x/b.svg'], load);
    expect(pictureSource('x/b.svg')).toMatch(/^blob:/);
    // The one held already is not fetched again.
    expect(asked).toEqual(['x/a.svg', 'x/b.svg', 'x/b.svg']);
  });

  it('fetches a picture and holds its copy only at idle moments of the page', async () => {
    const idle: (() => void)[] = [];
    // Collects the idle callbacks instead of running them, so the test decides when the page is
    // idle.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const asked: string[] = [];
    const load = async (path: string) => {
      asked.push(path);
      return new Response('<svg/>', { headers: { 'content-type': 'image/svg+xml' } });
    };
    // A fresh module: the run of the test above is held for the page's life.
    vi.resetModules();
    const fresh = await import('./picture_sources');
    const done = fresh.fetchPicturesOnce(['idle/a.svg'], load);
    await queueDrained();
    expect(asked).toEqual([]);
    // The first idle moment lets the request start.
    idle.shift()?.();
    await waitUntil(() => asked.length > 0);
    expect(asked).toEqual(['idle/a.svg']);
    // The answer alone does not change the source: the copy is held only after a second idle
    // moment, released below.
    expect(fresh.pictureSource('idle/a.svg')).toBe('idle/a.svg');
    idle.shift()?.();
    await done;
    expect(fresh.pictureSource('idle/a.svg')).toMatch(/^blob:/);
  });
});
