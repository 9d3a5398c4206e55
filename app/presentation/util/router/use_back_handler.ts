import { useContext, useEffect, useRef } from 'react';
import type { BackHandler } from './back_chain';
import { BackChainContext, RouteEntryContext } from './route_entry_context';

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
