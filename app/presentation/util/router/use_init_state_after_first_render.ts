import { useEffect } from 'react';
import type { RouterArguments } from './router_arguments';

/**
 * Hands the route's arguments to the view model one frame after the first render, as a screen
 * reads them then. A failure there is logged and the screen stays as it first rendered.
 */
export function useInitStateAfterFirstRender<A extends RouterArguments>(
  viewModel: { initState(args: A): void },
  args: A | undefined,
  screen: string,
): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!args) return;
      try {
        viewModel.initState(args);
      } catch (error) {
        console.warn(`${screen}.initState`, error);
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [viewModel, args, screen]);
}
