import type { Reducer, StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';
import { Observable, type Subscriber } from 'rxjs';

export interface ChangeStream<S> {
  /**
   * For every action that reached the reducer, the state that action produced; delivered after
   * `dispatch` returned, in dispatch order, with no equality filter, to every listener that was
   * subscribed when the action was dispatched.
   */
  readonly changes: Observable<S>;
}

type AnyReducer = Reducer<unknown, UnknownAction, unknown>;

/** Adds `changes` to the store. */
export const changeStreamEnhancer: StoreEnhancer<ChangeStream<unknown>> =
  (createStore) => (reducer, preloadedState) => {
    // Replaced, never changed, when a listener comes or goes: a dispatch keeps the one it saw
    // without copying it.
    let listeners: readonly Subscriber<unknown>[] = [];
    let created = false;
    // The state is taken where the reducer made it, so a listener that dispatches during
    // `dispatch` cannot make an event carry a later state.
    const observe =
      (inner: AnyReducer): AnyReducer =>
      (state, action) => {
        const next = inner(state, action);
        if (created && listeners.length > 0) {
          const targets = listeners;
          queueMicrotask(() => {
            for (const target of targets) if (!target.closed) target.next(next);
          });
        }
        return next;
      };
    const store = createStore(observe(reducer as AnyReducer) as typeof reducer, preloadedState);
    created = true;
    return {
      ...store,
      replaceReducer: (next) => store.replaceReducer(observe(next as AnyReducer) as typeof next),
      changes: new Observable<unknown>((subscriber) => {
        listeners = [...listeners, subscriber];
        return () => {
          listeners = listeners.filter((listener) => listener !== subscriber);
        };
      }),
    };
  };
