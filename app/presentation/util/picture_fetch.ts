import { allPicturePaths } from './picture_table';

/** Pictures fetched at a time: the app's own requests keep the rest of the connections. */
const picturesAtOnce = 2;

/** The longest a picture's step waits for an idle moment before it runs anyway. */
const idleWaitMs = 1_000;

/** The task scheduler of pages that have one (`scheduler.postTask`). */
const taskScheduler = (
  globalThis as {
    scheduler?: {
      postTask?(work: () => void, options: { readonly priority: 'background' }): Promise<unknown>;
    };
  }
).scheduler;

/**
 * Resolves once nothing else waits: in a background task where the page has a task scheduler
 * (it runs after input, frames and every other task, and soon on a page with nothing to do),
 * else at the page's next idle moment (at the latest after `idleWaitMs`), else at once.
 * Starting a fetch and holding its copy (`createObjectURL`) each wait on the browser's own
 * process, which is busy while a long answer arrives: taken so, they never fall between a
 * list's answer and its first rows, and all are in within moments of the start on a page that
 * is not busy (an idle callback posted from another one waits some 50 ms for the next idle
 * period, which would spread the pictures over seconds).
 */
function pageIdle(): Promise<void> {
  if (typeof taskScheduler?.postTask === 'function' && typeof document !== 'undefined') {
    return taskScheduler.postTask(() => undefined, { priority: 'background' }).then(() => {});
  }
  if (typeof requestIdleCallback !== 'function') return Promise.resolve();
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: idleWaitMs }));
}

/**
 * Fetches each of `paths` (else each picture of the table) that `held` lacks, two at a time and
 * at idle moments, and holds its copy there (path → object URL); gives whether all are held.
 */
export async function fetchPictures(
  held: Map<string, string>,
  paths?: readonly string[],
  load: (path: string) => Promise<Response> = (path) => fetch(path, { priority: 'low' }),
): Promise<boolean> {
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
  const queue = [...(paths ?? allPicturePaths())];
  let complete = true;
  const worker = async () => {
    for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
      if (!(await fetchOne(path))) complete = false;
    }
  };
  await Promise.all(Array.from({ length: picturesAtOnce }, worker));
  return complete;
}
