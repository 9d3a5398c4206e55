import type { ConnectivityResult } from '../../../platform/src/connectivity/connectivity';
import { SetNetworkConnectivityStateAction } from './actions/network_connectivity_action';
import type { AppState } from './states/app_state';
import { createZelvoraStore, type ZelvoraStore } from './zelvora_store';

/** A new store, with the connectivity reading already stored unless `result` is left out. */
export function storeWith(result?: ConnectivityResult): ZelvoraStore {
  const store = createZelvoraStore();
  if (result !== undefined) store.dispatch(SetNetworkConnectivityStateAction(result));
  return store;
}

/** Lets every queued change event and settled promise run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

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
