import type { Action } from '@reduxjs/toolkit';

/** One entry of a slice reducer: the action type it handles and what it makes of the slice. */
export interface ActionHandler<S> {
  readonly type: string;
  reduce(state: S, action: Action): S;
}

export type SliceReducer<S> = (state: S, action: Action) => S;

const handled = new WeakMap<object, ReadonlySet<string>>();

/**
 * The action types a reducer made by `handlerReducer` handles (it returns the very same slice for
 * any other); undefined for any other reducer.
 */
export function typesHandledBy(reducer: object): ReadonlySet<string> | undefined {
  return handled.get(reducer);
}

/** Binds a handler to the actions one creator makes (or any matcher of one type). */
export function on<S, A>(
  matcher: { readonly type: string; match(action: unknown): action is A },
  reduce: (state: S, action: A) => S,
): ActionHandler<S> {
  return { type: matcher.type, reduce: (state, action) => reduce(state, action as A) };
}

/**
 * A reducer made of a list of handlers: every handler of the action's type runs, in list order,
 * on the result of the one before. An action that none handles returns the very same slice.
 * The handlers are looked up by type (every action reaches every slice, so trying each handler
 * of each slice on every dispatch would cost the whole store).
 */
export function handlerReducer<S>(handlers: readonly ActionHandler<S>[]): SliceReducer<S> {
  const byType = new Map<string, ActionHandler<S>[]>();
  for (const handler of handlers) {
    const same = byType.get(handler.type);
    if (same === undefined) byType.set(handler.type, [handler]);
    else same.push(handler);
  }
  const reducer: SliceReducer<S> = (state, action) => {
    const matching = byType.get(action.type);
    if (matching === undefined) return state;
    let next = state;
    for (const handler of matching) next = handler.reduce(next, action);
    return next;
  };
  handled.set(reducer, new Set(byType.keys()));
  return reducer;
}
