// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { fetchPicturesOnce, pictureSource } from '../../util/picture_sources';
import { warmPictures } from './warm_pictures';

/** The pictures loaded since `made` was spied on: source and whether as a mask. */
function loaded(made: { mock: { results: { value: unknown }[] } }) {
  return made.mock.results.map(({ value }) => {
    const image = value as HTMLImageElement;
    return `${image.crossOrigin === 'anonymous' ? 'mask' : 'image'} ${image.getAttribute('src')}`;
  });
}

describe('pictures warmed ahead of the rows that draw them', () => {
  it('loads each picture once per kind, a tinted one as a cross-origin load', async () => {
    const made = vi.spyOn(globalThis, 'Image');
    warmPictures(['rows/menu.svg', 'rows/shared.svg', 'rows/menu.svg'], ['rows/menu.svg']);
    warmPictures(['rows/shared.svg'], ['rows/menu.svg']);
    expect(loaded(made)).toEqual([
      'image rows/menu.svg',
      'image rows/shared.svg',
      'mask rows/menu.svg',
    ]);

    // Once the app holds its copy, rows draw it from there: that source is warmed too.
    made.mockClear();
    await fetchPicturesOnce(['rows/menu.svg'], async () => new Response('<svg/>'));
    const held = pictureSource('rows/menu.svg');
    expect(held).toMatch(/^blob:/);
    warmPictures(['rows/menu.svg'], ['rows/menu.svg']);
    expect(loaded(made)).toEqual([`image ${held}`, `mask ${held}`]);
  });
});
