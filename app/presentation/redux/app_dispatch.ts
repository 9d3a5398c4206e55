import type { Action } from '@reduxjs/toolkit';
import type { AppState } from './states/app_state';

/** A thunk in Redux Toolkit's shape; it folds the results of its work into plain actions. */
export type AppThunk<R = unknown> = (dispatch: AppDispatch, getState: () => AppState) => R;

/** Server work the store runs only while the device has a network (`OnlineThunkAction`). */
export interface OnlineThunk<R> {
  readonly thunk: AppThunk<R>;
  call(store: ThunkStore): R | undefined;
}

/** The store's dispatch: plain actions, thunk functions and `OnlineThunkAction` objects. */
export interface AppDispatch {
  /** Undefined when the device is offline and the thunk was not started. */
  <R>(online: OnlineThunk<R>): R | undefined;
  <R>(thunk: AppThunk<R>): R;
  <A extends Action>(action: A): A;
}

/** What a thunk object is given: the store's dispatch and state. */
export interface ThunkStore {
  readonly dispatch: AppDispatch;
  readonly getState: () => AppState;
  /**
   * The account session the store is in: it changes at every logout, so work started for one
   * account can tell that another may be signed in by the time it answers.
   */
  readonly session?: () => number;
}
