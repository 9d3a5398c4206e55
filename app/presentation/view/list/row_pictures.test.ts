// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { fetchPicturesOnce, pictureSource } from '../../util/picture_sources';
import { prepareRowPictures, rowPicturePrepared } from './row_pictures';

describe('row pictures made ready ahead', () => {
  it('loads each picture once from the source the rows will draw it from', async () => {
    // The spy still builds real images, so it counts constructor calls without changing what gets
    // loaded.
    const made = vi.spyOn(globalThis, 'Image');
    prepareRowPictures(['rows/menu.svg', 'rows/shared.svg', 'rows/menu.svg']);
    prepareRowPictures(['rows/shared.svg']);
    // Four paths were passed but only two differ: the repeat within the first call and the one
    // across calls are both skipped.
    expect(made).toHaveBeenCalledTimes(2);
    expect(rowPicturePrepared('rows/menu.svg')).toBe(true);

    // Once the app holds its copy, rows draw it from there: that source is made ready anew.
    await fetchPicturesOnce(['rows/menu.svg'], async () => new Response('<svg/>'));
    const held = pictureSource('rows/menu.svg');
    expect(held).toMatch(/^blob:/);
    // Pictures are remembered by source, not by path, so the entry under the old source does not
    // count for the blob.
    expect(rowPicturePrepared(held)).toBe(false);
    prepareRowPictures(['rows/menu.svg']);
    expect(rowPicturePrepared(held)).toBe(true);
    // Two images from before plus one for the blob source.
    expect(made).toHaveBeenCalledTimes(3);
  });
});
