import { isOffline } from './states/network_connectivity_state';
import type { UnknownAction } from '@reduxjs/toolkit';
import { BlockExecuteOnlineActionWhileOffline } from './actions/block_execute_online_action_while_offline';
import type { AppDispatch, AppThunk, OnlineThunk, ThunkStore } from './app_dispatch';

function isPlainAction(value: unknown): value is UnknownAction {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { type?: unknown }).type === 'string'
  );
}

/**
 * The dispatch handed to admitted server work. Its plain actions carry `meta.admitted`, so
 * results that land after the network dropped are still stored; nested function thunks get the
 * same dispatch, and a nested `OnlineThunkAction` goes to the store and is checked anew. Once the
 * account session the work started in has ended (a logout), it dispatches nothing more: a late
 * answer for the previous account is neither stored nor told to the next one.
 */
function admittedDispatch(store: ThunkStore): AppDispatch {
  const session = store.session?.();
  const dispatch = (value: unknown): unknown => {
    if (store.session?.() !== session) return undefined;
    if (typeof value === 'function') return (value as AppThunk)(admitted, store.getState);
    if (value instanceof OnlineThunkAction) return store.dispatch(value);
    if (isPlainAction(value)) {
      const meta = value.meta ?? {};
      return store.dispatch({ ...value, meta: { ...meta, admitted: true } });
    }
    return store.dispatch(value as UnknownAction);
  };
  const admitted = dispatch as AppDispatch;
  return admitted;
}

/** Server work that must not start while the device has no network. */
export class OnlineThunkAction<R = unknown> implements OnlineThunk<R> {
  constructor(readonly thunk: AppThunk<R>) {}

  call(store: ThunkStore): R | undefined {
    // Unset (no reading yet) counts as online.
    if (isOffline(store.getState())) {
      store.dispatch(BlockExecuteOnlineActionWhileOffline());
      return undefined;
    }
    return this.thunk(admittedDispatch(store), store.getState);
  }
}
