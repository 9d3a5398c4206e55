const held = new Map<string, string>();
let fetching: Promise<void> | undefined;

/**
 * Where a picture is drawn from: the copy fetched at start once it is held, else its path.
 * Pictures are files beside the page, fetched when first shown; one first shown offline would
 * be a broken image, so the app holds a copy of each from the start.
 */
export function pictureSource(path: string): string {
  return held.get(path) ?? path;
}

/**
 * Fetches every picture (`paths`, else each of the table) once and holds it in memory (about
 * 340 kB); resolves when all are in. They go two at a time at low priority and at idle moments,
 * so that neither on a slow link nor while a long list is drawn do they hold back the app's own
 * work. A picture that could not be fetched keeps its path, and the next call tries it again.
 * The fetching comes on its own: the first load carries only where a picture is drawn from.
 */
export function fetchPicturesOnce(
  paths?: readonly string[],
  load?: (path: string) => Promise<Response>,
): Promise<void> {
  fetching ??= import('./picture_fetch')
    .then(({ fetchPictures }) => fetchPictures(held, paths, load))
    .then(
      (complete) => {
        if (!complete) fetching = undefined;
      },
      () => {
        fetching = undefined;
      },
    );
  return fetching;
}

/** The fetch of the pictures under way or done, if one was started; it never rejects. */
export function picturesFetch(): Promise<void> | undefined {
  return fetching;
}

/** An `<img>`'s source and the file it shows (`data-icon`, the same whatever the source). */
export function pictureProps(path: string): { readonly src: string; readonly 'data-icon': string } {
  return { src: pictureSource(path), 'data-icon': path.slice(path.lastIndexOf('/') + 1) };
}
