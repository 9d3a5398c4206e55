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

/** Pictures fetched at a time: the app's own requests keep the rest of the connections. */
const picturesAtOnce = 2;

/** The longest a picture's step waits for an idle moment before it runs anyway. */
const idleWaitMs = 1_000;

/**
 * Resolves once the page is idle (at the latest after `idleWaitMs`), at once where the platform
 * cannot tell. Starting a fetch and holding its copy (`createObjectURL`) each wait on the
 * browser's own process, which is busy while a long answer arrives: taken at idle moments, they
 * never fall between a list's answer and its first rows.
 */
function pageIdle(): Promise<void> {
  if (typeof requestIdleCallback !== 'function') return Promise.resolve();
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: idleWaitMs }));
}

/**
 * Fetches every picture (`paths`, else each of the table) once and holds it in memory (about
 * 340 kB); resolves when all are in. They go two at a time at low priority and at idle moments,
 * so that neither on a slow link nor while a long list is drawn do they hold back the app's own
 * work. A picture that could not be fetched keeps its path, and the next call tries it again.
 */
export function fetchPicturesOnce(
  paths?: readonly string[],
  load: (path: string) => Promise<Response> = (path) => fetch(path, { priority: 'low' }),
): Promise<void> {
  const fetchOne = async (path: string): Promise<boolean> => {
    if (held.has(path)) return true;
    try {
      await pageIdle();
      const answer = await load(path);
      if (!answer.ok) return false;
      const picture = await answer.blob();
      await pageIdle();
      held.set(path, URL.createObjectURL(picture));
      return true;
    } catch {
      return false;
    }
  };
  const run = async (): Promise<void> => {
    let queue: string[];
    try {
      // The whole table comes on its own: the first load carries only the start screens' part.
      queue = [...(paths ?? (await import('./picture_table')).allPicturePaths())];
    } catch {
      fetching = undefined;
      return;
    }
    let complete = true;
    const worker = async () => {
      for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
        if (!(await fetchOne(path))) complete = false;
      }
    };
    await Promise.all(Array.from({ length: picturesAtOnce }, worker));
    if (!complete) fetching = undefined;
  };
  fetching ??= run();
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
