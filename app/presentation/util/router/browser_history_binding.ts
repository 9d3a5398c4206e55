import type { AppNavigation } from './app_navigation';
import type { BackChain } from './back_chain';

/** The part of the browser's history used here. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
}

export interface PopStateSource {
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(
    type: 'popstate',
    listener: (event: { readonly state: unknown }) => void,
  ): void;
}

interface DepthState {
  readonly zelvoraDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<DepthState> | null)?.zelvoraDepth;
  return typeof depth === 'number' && depth >= 0 ? depth : 0;
}

/**
 * Keeps one browser history entry per stack entry, each holding only its depth, and turns the
 * browser's back into back presses of the chain. Below them lies one guard entry (depth 0), so a
 * back at the root reaches the chain too and, like `popBack`, leaves the app where it is.
 * Forward entries whose arguments are gone are walked back over.
 */
export function bindBrowserHistory(
  history: HistoryLike,
  events: PopStateSource,
  navigation: AppNavigation,
  backChain: BackChain,
): () => void {
  let depth = 0;
  let awaitingPop = false;
  let handlingBack = false;
  history.replaceState({ zelvoraDepth: 0 } satisfies DepthState, '');

  const sync = () => {
    if (awaitingPop || handlingBack) return;
    const target = navigation.entries.length;
    if (target > depth) {
      for (let next = depth + 1; next <= target; next++) {
        history.pushState({ zelvoraDepth: next } satisfies DepthState, '');
      }
      depth = target;
    } else if (target < depth) {
      awaitingPop = true;
      history.go(target - depth);
    }
  };

  const onPopState = (event: { readonly state: unknown }) => {
    const reached = depthOf(event.state);
    if (awaitingPop) {
      awaitingPop = false;
      depth = reached;
      sync();
      return;
    }
    const steps = depth - reached;
    depth = reached;
    if (steps > 0) {
      handlingBack = true;
      try {
        for (let step = 0; step < steps; step++) backChain.handleBack();
      } finally {
        handlingBack = false;
      }
    }
    // Puts history back in line: entries a nested navigator kept, or forward steps undone.
    sync();
  };

  const unsubscribe = navigation.subscribe(sync);
  events.addEventListener('popstate', onPopState);
  sync();
  return () => {
    unsubscribe();
    events.removeEventListener('popstate', onPopState);
  };
}
