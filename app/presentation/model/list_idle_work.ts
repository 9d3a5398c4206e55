import type {
  SortableElements,
  SortElementKind,
} from '../../../domain/src/model/sort/sortable_elements';
import { sortRankSteps } from '../../../domain/src/usecases/sort/sort_list_by_kind';

// Work a list does for speed alone, out of its loads' way: nothing here decides what the list
// shows, only how soon a later sort or search over it can answer.

/** Settles after the page's next frame, so that work started then does not hold it back. */
export function afterNextFrame(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    // A page in the background draws no frames: the work goes on all the same.
    const fallback = setTimeout(resolve, 200);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }),
    );
  });
}

/** The task scheduler of pages that have one (`scheduler.postTask`). */
interface TaskScheduler {
  postTask(work: () => void, options: { readonly priority: 'background' }): Promise<unknown>;
}

const taskScheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;

/**
 * Runs `work` when nothing else waits: as a background task where the page has a task scheduler
 * (it runs after input, frames and every other task, and slice after slice while the page has
 * nothing else to do), else in an idle callback (a callback posted from one waits for the next
 * idle period, some 50 ms on a quiet page), else soon after; not at all outside a page.
 */
export function whenIdle(work: (deadline?: IdleDeadline) => void): void {
  if (typeof taskScheduler?.postTask === 'function' && typeof document !== 'undefined') {
    void taskScheduler.postTask(() => work(), { priority: 'background' });
  } else if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(work, { timeout: 1_000 });
  } else if (typeof document !== 'undefined') setTimeout(work, 100);
}

/** The longest run of rank steps in one slice: far below what delays a tap. */
const rankSliceMs = 8;

/** The steps of each of `works` in turn, each started once the one before it ended. */
function* oneAfterAnother(
  works: readonly (() => Iterator<void, void, void>)[],
): Generator<void, void, void> {
  for (const start of works) {
    const steps = start();
    while (steps.next().done !== true) yield;
  }
}

/**
 * The idle work of one list: once a list is on screen and its frame was drawn, the ranks of its
 * items by every field of the sort sheet are worked out in slices of at most 8 ms while the page
 * is idle, so that a later sort by any field only orders numbers; then the sort a tap on each
 * field would ask for is made ahead, and last the further work a family added (the texts of its
 * first search). Only the latest list's work goes on; none once the list is stopped.
 */
export class ListIdleWork<T> {
  /** Lists handed over so far: the work going on is that of the latest. */
  private _started = 0;
  private readonly _further: ((items: readonly T[]) => Iterator<void, void, void>)[] = [];

  constructor(
    private readonly _sortKind: SortElementKind,
    private readonly _stopped: () => boolean,
  ) {}

  /** `steps` run over each list after its ranks and prepared sorts. */
  add(steps: (items: readonly T[]) => Iterator<void, void, void>): void {
    this._further.push(steps);
  }

  /**
   * Starts the work for `items`, the list now on screen, in place of any earlier list's. Sorted
   * copies of a listing share its ranks, so a sort meanwhile only starts the work again for its
   * list, finding the ranks done so far.
   */
  start(items: readonly T[]): void {
    const started = ++this._started;
    const steps = oneAfterAnother([
      () => sortRankSteps(items as readonly SortableElements[SortElementKind][], this._sortKind),
      ...this._further.map((work) => () => work(items)),
    ]);
    const next = (deadline?: IdleDeadline) => {
      if (this._stopped() || this._started !== started) return;
      const until = performance.now() + rankSliceMs;
      do {
        if (steps.next().done === true) return;
      } while (performance.now() < until && (deadline?.timeRemaining() ?? 1) > 0);
      whenIdle(next);
    };
    // Not before the list on screen was drawn: its frame comes first.
    void afterNextFrame().then(() => whenIdle(next));
  }
}
