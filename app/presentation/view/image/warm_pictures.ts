import { pictureSource, picturesFetch } from '../../util/picture_sources';

const warmed = new Map<string, HTMLImageElement>();

function warm(source: string, mask: boolean): void {
  const key = `${mask ? 'mask' : 'image'} ${source}`;
  if (warmed.has(key)) return;
  const image = new Image();
  // A CSS mask loads its picture as a cross-origin request: a load of its own, read apart.
  if (mask) image.crossOrigin = 'anonymous';
  image.src = source;
  warmed.set(key, image);
}

/**
 * Loads pictures ahead of the rows that draw them, while their list is still loading: `paths`
 * as images, `masks` as tinted icons (`SvgIcon`'s `tint`). The browser reads an SVG picture into
 * a document of its own when it is first used (a few milliseconds each), which would otherwise
 * fall between a list's answer and its first rows. Each is loaded once and held for the page's
 * life, so the browser keeps what it read.
 */
export function warmPictures(paths: readonly string[], masks: readonly string[] = []): void {
  if (typeof Image === 'undefined') return;
  const warmAll = () => {
    for (const path of paths) warm(pictureSource(path), false);
    for (const path of masks) warm(pictureSource(path), true);
  };
  warmAll();
  // Rows draw the copy held in memory once it is in: that source is loaded too.
  void picturesFetch()?.then(warmAll);
}
