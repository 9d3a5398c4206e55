import type { Action } from '@reduxjs/toolkit';

/** One entry of a slice reducer: the actions it handles and what it makes of the slice. */
export interface ActionHandler<S> {
  matches(action: unknown): boolean;
  reduce(state: S, action: Action): S;
}

export type SliceReducer<S> = (state: S, action: Action) => S;

/** Binds a handler to the actions one creator makes (or any matcher with the same shape). */
export function on<S, A>(
  matcher: { match(action: unknown): action is A },
  reduce: (state: S, action: A) => S,
): ActionHandler<S> {
  return {
    matches: (action) => matcher.match(action),
    reduce: (state, action) => reduce(state, action as A),
  };
}

/**
 * A reducer made of a list of handlers: every handler that matches runs, in list order, on the
 * result of the one before. An action that none matches returns the very same slice.
 */
export function handlerReducer<S>(handlers: readonly ActionHandler<S>[]): SliceReducer<S> {
  return (state, action) => {
    let next = state;
    for (const handler of handlers) {
      if (handler.matches(action)) next = handler.reduce(next, action);
    }
    return next;
  };
}
