import { createContext, useContext, useEffect, useRef } from 'react';
import type { BackChain, BackHandler } from './back_chain';
import type { RouterArguments } from './router_arguments';

export interface RouteEntryValue {
  readonly id: number;
  readonly name: string;
  readonly arguments?: RouterArguments;
}

/** The stack entry a view is rendered in. */
export const RouteEntryContext = createContext<RouteEntryValue | undefined>(undefined);

export const BackChainContext = createContext<BackChain | undefined>(undefined);

/** The arguments of the route the view is shown in, as the screen's own argument class. */
export function useRouteArguments<T extends RouterArguments>(): T | undefined {
  return useContext(RouteEntryContext)?.arguments as T | undefined;
}

/**
 * Lets a nested navigator take back presses while its entry is on top: the handler answers true
 * when it popped one of its own pages.
 */
export function useBackHandler(handler: BackHandler): void {
  const entry = useContext(RouteEntryContext);
  const chain = useContext(BackChainContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    if (entry === undefined || chain === undefined) return undefined;
    return chain.register(entry.id, () => latest.current());
  }, [entry, chain]);
}
