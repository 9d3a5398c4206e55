import { createContext, useContext } from 'react';
import type { BackChain } from './back_chain';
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
