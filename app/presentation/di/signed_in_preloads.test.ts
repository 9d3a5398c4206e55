/*
 * Checks how a file list becomes preload links, with `fetch` stubbed and a small object in place
 * of the page. The first case follows a good list through to the links; the table gives answers
 * that hold no usable list and expects false with no link added.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadSignedInCode } from './signed_in_preloads';

/** The links a page was given, as `rel href`. */
function pageWithLinks() {
  const links: string[] = [];
  const page = {
    createElement: () => ({ rel: '', href: '' }),
    head: {
      append: (link: { rel: string; href: string }) => links.push(`${link.rel} ${link.href}`),
    },
  };
  // The code under test uses only `createElement` and `head.append`, so the partial page is cast
  // through `unknown`.
  return { page: page as unknown as Document, links };
}

describe('preloadSignedInCode', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('adds one module preload per listed file, beside the list in the assets directory', async () => {
    const asked: string[] = [];
    vi.stubGlobal('fetch', async (url: URL) => {
      // Just the last two segments are kept, as the part before them depends on where the module
      // is loaded from.
      asked.push(url.pathname.split('/').slice(-2).join('/'));
      return Response.json(['assets/signed_in-1.js', 'assets/widget_module-2.js']);
    });
    const { page, links } = pageWithLinks();
    expect(await preloadSignedInCode(page)).toBe(true);
    expect(asked).toEqual(['di/signed_in_preloads.json']);
    // Splitting at slashes drops the `rel` along with the front of the address, which is why the
    // `rel` is checked separately below.
    expect(links.map((link) => link.split('/').slice(-2).join('/'))).toEqual([
      'assets/signed_in-1.js',
      'assets/widget_module-2.js',
    ]);
    expect(links.every((link) => link.startsWith('modulepreload '))).toBe(true);
  });

  it.each([
    ['no list (a development server)', () => new Response('not here', { status: 404 })],
    ['a page where the list should be', () => new Response('<!doctype html>', { status: 200 })],
    ['a list of something else', () => Response.json({ files: ['a.js'] })],
    ['an empty list', () => Response.json([])],
    [
      'a failed fetch',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('gives false and adds nothing for %s', async (_name, answer) => {
    // The async wrapper turns the thrown TypeError of the last case into a rejected promise, the
    // way a real `fetch` fails.
    vi.stubGlobal('fetch', async () => answer());
    const { page, links } = pageWithLinks();
    expect(await preloadSignedInCode(page)).toBe(false);
    expect(links).toEqual([]);
  });
});
