import { configureStore, type Middleware, type Store } from '@reduxjs/toolkit';
import type { Observable } from 'rxjs';
import type { AppDispatch } from './app_dispatch';
import { changeStreamEnhancer } from './change_stream_enhancer';
import { OnlineThunkAction } from './online_thunk_action';
import { appStateReducer } from './reducers/app_state_reducer';
import { AppState } from './states/app_state';
import { ResetAccountStateAction } from '../widget/account_details/account_action';

/** The one application store. */
export interface ZelvoraStore extends Omit<Store<AppState>, 'dispatch'> {
  readonly dispatch: AppDispatch;
  readonly changes: Observable<AppState>;
}

// Thunk objects never reach Redux's base dispatch, which accepts plain objects only. The account
// session counts the logouts (the account slice's reset), so server work knows its session.
function onlineThunkMiddleware(): Middleware {
  let session = 0;
  return (api) => (next) => (value) => {
    if (value instanceof OnlineThunkAction) {
      const online: OnlineThunkAction = value;
      return online.call({
        dispatch: api.dispatch as AppDispatch,
        getState: () => api.getState() as AppState,
        session: () => session,
      });
    }
    if (ResetAccountStateAction.match(value)) session++;
    return next(value);
  };
}

export interface ZelvoraStoreOptions {
  /** Runs before the store's own middleware, so it sees every thunk too (tests watch them). */
  readonly middleware?: readonly Middleware[];
}

export function createZelvoraStore(options: ZelvoraStoreOptions = {}): ZelvoraStore {
  const store = configureStore({
    reducer: appStateReducer,
    preloadedState: AppState.initial,
    // Slices hold class instances, dates and caught exceptions by design.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).prepend(
        ...(options.middleware ?? []),
        onlineThunkMiddleware(),
      ),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(changeStreamEnhancer),
    devTools: false,
  });
  return store as unknown as ZelvoraStore;
}
