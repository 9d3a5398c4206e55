import { pictureSource } from '../../util/picture_sources';

// The pictures made ready ahead, by the source they were loaded from; held for the page's life
// so that they stay in memory for the rows that draw them.
const prepared = new Map<string, HTMLImageElement>();

/**
 * Loads the pictures that the rows of a list will draw before the list arrives. The first time
 * a page draws an SVG picture it builds a document of its own for it, a few milliseconds each:
 * done while the list loads, that work no longer sits between the list's answer and the frame
 * that shows its rows. A picture already made ready (from the same source) is skipped.
 */
export function prepareRowPictures(paths: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const path of paths) {
    const source = pictureSource(path);
    if (prepared.has(source)) continue;
    const image = new Image();
    image.decoding = 'async';
    image.src = source;
    prepared.set(source, image);
  }
}

/** Whether a picture from this source was made ready (tests). */
export function rowPicturePrepared(source: string): boolean {
  return prepared.has(source);
}
