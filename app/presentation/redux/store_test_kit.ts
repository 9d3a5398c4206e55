import type { Middleware } from '@reduxjs/toolkit';
import { beforeEach } from 'vitest';
import type { ConnectivityResult } from '../../../platform/src/connectivity/connectivity';
import {
  deferred,
  forgetOpenDeferreds,
  nextTurn,
  openDeferredCount,
  realTime,
  waitUntil,
} from '../../../platform/src/testing/settle';
import { openServerCalls, watchingServers } from '../../../test/open_server_calls';
import { SetNetworkConnectivityStateAction } from './actions/network_connectivity_action';
import { OnlineThunkAction } from './online_thunk_action';
import type { AppState } from './states/app_state';
import { createZelvoraStore, type ZelvoraStore } from './zelvora_store';

export { deferred, nextTurn, waitUntil };

/** What a watched store is doing: thunks whose promise has not settled, and a tally of moves. */
interface StoreWatch {
  pendingThunks: number;
  /** Actions reduced, thunks started and ended: unchanged over a turn means the store was still. */
  moves: number;
  reduced: number;
  delivered: number;
}

// The stores the current test made through this kit.
const watches = new Set<StoreWatch>();

function watchMiddleware(watch: StoreWatch): Middleware {
  return () => (next) => (value) => {
    const thunk = typeof value === 'function' || value instanceof OnlineThunkAction;
    watch.moves += 1;
    const result: unknown = next(value);
    if (!thunk) watch.reduced += 1;
    else if (result instanceof Promise) {
      watch.pendingThunks += 1;
      const ended = () => {
        watch.pendingThunks -= 1;
        watch.moves += 1;
      };
      result.then(ended, ended);
    }
    return result;
  };
}

/** A new store whose thunks and change events `settle()` waits for. */
export function watchedStore(): ZelvoraStore {
  const watch: StoreWatch = { pendingThunks: 0, moves: 0, reduced: 0, delivered: 0 };
  const store = createZelvoraStore({ middleware: [watchMiddleware(watch)] });
  store.changes.subscribe(() => (watch.delivered += 1));
  watches.add(watch);
  return store;
}

/** A new store, with the connectivity reading already stored unless `result` is left out. */
export function storeWith(result?: ConnectivityResult): ZelvoraStore {
  const store = watchedStore();
  if (result !== undefined) store.dispatch(SetNetworkConnectivityStateAction(result));
  return store;
}

interface Activity {
  readonly pendingThunks: number;
  readonly undelivered: number;
  readonly openCalls: number;
  /** The test holds work back: an open `deferred()`, a hold rule of the local server. */
  readonly held: boolean;
  readonly moves: number;
}

function activity(): Activity {
  let pendingThunks = 0;
  let undelivered = 0;
  let moves = 0;
  for (const watch of watches) {
    pendingThunks += watch.pendingThunks;
    undelivered += Math.max(0, watch.reduced - watch.delivered);
    moves += watch.moves;
  }
  const calls = openServerCalls();
  return {
    pendingThunks,
    undelivered,
    openCalls: calls.open,
    held: calls.holding || openDeferredCount() > 0,
    moves,
  };
}

const describeActivity = (now: Activity) =>
  `${now.pendingThunks} thunk(s) pending, ${now.openCalls} local-server call(s) open, ` +
  `${now.undelivered} change event(s) undelivered`;

// A pending thunk with nothing moving for this long, and no call open, waits on something outside
// the test's reach (a pushed screen, a stream): the end of the work that can end here. Where a
// local server answers, a call can take long to start (its code is loaded on first use), so the
// wait is longer there.
const stillMs = () => (watchingServers() ? 1_000 : 50);

export interface SettleOptions {
  /** Waits for this first (the screen shows what the test waits for), then for the rest. */
  readonly until?: () => boolean | Promise<boolean>;
  /** How long each of the two waits may take; then the test fails, naming what still runs. */
  readonly timeoutMs?: number;
}

/**
 * Waits until the work the test started has ended: every change event of the kit's stores
 * delivered, no thunk of theirs pending and no call open at the local server of the file (nor
 * on its way there). A thunk that waits on work the test holds back itself (an open
 * `deferred()`, a held server call) cannot end here: then the wait stops at the first turn in
 * which nothing moved; a thunk that waits on anything else, once nothing moved and no call was
 * open for `stillMs`. Fails after `timeoutMs`.
 */
export async function settle(options: SettleOptions = {}): Promise<void> {
  if (options.until !== undefined) {
    await waitUntil(options.until, { timeoutMs: options.timeoutMs, what: 'settle({ until })' });
  }
  let before = activity();
  let stillSince = realTime();
  await nextTurn();
  await waitUntil(
    () => {
      const now = activity();
      const moved = now.moves !== before.moves || now.openCalls !== before.openCalls;
      before = now;
      if (moved) stillSince = realTime();
      if (now.undelivered > 0) return false;
      if (now.pendingThunks === 0 && now.openCalls === 0) return true;
      if (moved) return false;
      if (now.held) return true;
      return now.openCalls === 0 && realTime() - stillSince >= stillMs();
    },
    {
      timeoutMs: options.timeoutMs ?? 10_000,
      what: () => `settle(): ${describeActivity(activity())}`,
    },
  );
}

// A test starts once the work of the one before has ended (or been given up on), so none of
// its calls lands in this test's record; then that test's stores and deferreds are forgotten.
beforeEach(async () => {
  await settle({ timeoutMs: 2_000 }).catch(() => undefined);
  watches.clear();
  forgetOpenDeferreds();
});

/** Records every change event of `store` from now on. */
export function recordChanges(store: ZelvoraStore): AppState[] {
  const events: AppState[] = [];
  store.changes.subscribe((state) => events.push(state));
  return events;
}

/** The names of the slices that are not the same objects in `before` and `after`. */
export function changedSlices(before: AppState, after: AppState): string[] {
  const a = before as unknown as Record<string, unknown>;
  const b = after as unknown as Record<string, unknown>;
  return Object.keys(a).filter((key) => a[key] !== b[key]);
}
