// The waits of the unit tests that have no store to watch. The app's store kit builds its
// `settle()` on these; tests of platform/ and data/, which may not import app/, take them here.

// Taken before any test fakes the clock, so the waits keep turning under fake timers.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;
const realNow = Date.now;

/** Milliseconds on the real clock, also while a test fakes `Date`. */
export function realTime(): number {
  return realNow();
}

/** One turn of the event loop: queued microtasks, zero-delay timers and I/O callbacks due. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, 0));
}

export interface WaitOptions {
  /** How long the condition may take; then the wait fails, naming `what`. */
  readonly timeoutMs?: number;
  readonly what?: string | (() => string);
}

/** Resolves once `done()` holds, checked now and after every turn of the event loop. */
export async function waitUntil(
  done: () => boolean | Promise<boolean>,
  options: WaitOptions = {},
): Promise<void> {
  const timeoutMs = options.timeoutMs ?? 10_000;
  const deadline = realNow() + timeoutMs;
  while (!(await done())) {
    if (realNow() > deadline) {
      const what = typeof options.what === 'function' ? options.what() : options.what;
      throw new Error(`waitUntil(): still waiting after ${timeoutMs} ms${what ? `: ${what}` : ''}`);
    }
    await nextTurn();
  }
}

const openDeferreds = new Set<object>();

/** How many promises made by `deferred()` the test has not settled yet. */
export function openDeferredCount(): number {
  return openDeferreds.size;
}

/** Forgets the open deferreds of a finished test. */
export function forgetOpenDeferreds(): void {
  openDeferreds.clear();
}

/**
 * A promise the test settles by hand. While it is open, the store kit's `settle()` knows the test holds work
 * back and stops at the first quiet turn instead of waiting for that work to end.
 */
export function deferred<T = void>() {
  const mark = {};
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((onValue, onFailure) => {
    resolve = onValue;
    reject = onFailure;
  });
  openDeferreds.add(mark);
  return {
    promise,
    resolve: (value: T) => {
      openDeferreds.delete(mark);
      resolve(value);
    },
    reject: (reason: unknown) => {
      openDeferreds.delete(mark);
      reject(reason);
    },
  };
}

/**
 * Resolves once what is queued has run: the microtasks, the timers already due and the I/O
 * callbacks and immediates after them. Code that waits on something of its own goes through
 * `waitUntil`; the store kit's `settle()` waits for a whole store to go quiet.
 */
export async function queueDrained(): Promise<void> {
  await nextTurn();
  await new Promise<void>((resolve) => realSetImmediate(resolve));
}
