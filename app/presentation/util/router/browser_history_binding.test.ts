/*
 * Checks that the browser history and the navigation stack follow each other: stack changes push
 * history entries or travel back, and a browser back becomes a back press on the chain. A fake
 * history completes traversals in a timer, so both sides are briefly out of step and the cases
 * wait until none is pending. Depths list one more item than the stack because a guard entry of
 * depth 0 lies at the bottom.
 */
import { describe, expect, it } from 'vitest';
import { waitUntil } from '../../redux/store_test_kit';
import { AppNavigation } from './app_navigation';
import { BackChain } from './back_chain';
import {
  bindBrowserHistory,
  type HistoryLike,
  type PopStateSource,
} from './browser_history_binding';
import { UnknownRoutePage } from './unknown_route_page';
import { createElement } from 'react';

/** A browser history: a list of states and a position; traversal reports popstate later. */
class FakeHistory implements HistoryLike, PopStateSource {
  states: unknown[] = [null];
  index = 0;
  /** Traversals whose popstate has not been reported yet. */
  traversals = 0;
  private readonly _listeners = new Set<(event: { state: unknown }) => void>();

  get state(): unknown {
    return this.states[this.index];
  }
  pushState(state: unknown): void {
    // Pushing drops whatever lies ahead of the position: at index 1 of three states, the third is
    // replaced by the new one.
    this.states = [...this.states.slice(0, this.index + 1), state];
    this.index += 1;
  }
  replaceState(state: unknown): void {
    this.states[this.index] = state;
  }
  go(delta: number): void {
    const target = Math.min(Math.max(this.index + delta, 0), this.states.length - 1);
    // A move that goes nowhere fires no event, so it must not be counted, or a wait for zero would
    // never end.
    if (target === this.index) return;
    this.traversals += 1;
    setTimeout(() => {
      this.index = target;
      for (const listener of this._listeners) listener({ state: this.state });
      // Lowered only after the listeners ran. If one of them calls `go` to correct the position,
      // the count goes 1, 2, 1, so a waiter does not see zero in between.
      this.traversals -= 1;
    }, 0);
  }
  back(): void {
    this.go(-1);
  }
  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this._listeners.add(listener);
  }
  removeEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this._listeners.delete(listener);
  }
  depths(): unknown[] {
    return this.states
      .slice(0, this.index + 1)
      .map((state) => (state as { zelvoraDepth: number }).zelvoraDepth);
  }
}

function bound() {
  const navigation = new AppNavigation((settings) => ({
    transition: 'page',
    element: createElement(UnknownRoutePage, { name: settings.name }),
  }));
  const backChain = new BackChain(navigation);
  const history = new FakeHistory();
  // The fake plays both roles, the history and the source of popstate events.
  bindBrowserHistory(history, history, navigation, backChain);
  const names = () => navigation.entries.map((entry) => entry.name);
  return { navigation, backChain, history, names };
}

describe('bindBrowserHistory', () => {
  it('keeps one history entry per stack entry, holding only its depth', async () => {
    const { navigation, history } = bound();
    void navigation.pushAndRemoveAll('login');
    void navigation.push('home');
    void navigation.push('document_details');
    expect(history.depths()).toEqual([0, 1, 2, 3]);
    expect(history.states[3]).toEqual({ zelvoraDepth: 3 });
    // Three entries shrink to one, so the binding travels from depth 3 to depth 1 in a single
    // `go(-2)`.
    void navigation.pushAndRemoveAll('home');
    await waitUntil(() => history.traversals === 0);
    expect(history.depths()).toEqual([0, 1]);
  });

  it('turns the browser back into a pop, and does nothing on the last entry', async () => {
    const { navigation, history, names } = bound();
    void navigation.pushAndRemoveAll('login');
    void navigation.push('home');
    history.back();
    await waitUntil(() => history.traversals === 0);
    expect(names()).toEqual(['login']);
    expect(history.depths()).toEqual([0, 1]);
    // This back reaches the guard entry; the chain answers `root`, and the binding pushes depth 1
    // again.
    history.back();
    await waitUntil(() => history.traversals === 0);
    expect(names()).toEqual(['login']);
    expect(history.depths()).toEqual([0, 1]);
  });

  it('restores the history entry when a nested navigator took the back press', async () => {
    const { navigation, backChain, history, names } = bound();
    void navigation.pushAndRemoveAll('login');
    void navigation.push('home');
    let folders = 1;
    // True for the first press (1 > 0) and false for the second (0 > 0), which therefore pops
    // home.
    backChain.register(navigation.top.id, () => folders-- > 0);
    history.back();
    await waitUntil(() => history.traversals === 0);
    expect(names()).toEqual(['login', 'home']);
    expect(history.depths()).toEqual([0, 1, 2]);
    history.back();
    await waitUntil(() => history.traversals === 0);
    expect(names()).toEqual(['login']);
  });

  it('walks back over forward entries whose arguments are gone', async () => {
    const { navigation, history, names } = bound();
    void navigation.pushAndRemoveAll('login');
    void navigation.push('home');
    navigation.popBack();
    await waitUntil(() => history.traversals === 0);
    // Lands on the leftover entry of depth 2 while the stack holds one, so the binding goes back
    // by one.
    history.go(1);
    await waitUntil(() => history.traversals === 0);
    await waitUntil(() => history.traversals === 0);
    expect(names()).toEqual(['login']);
    expect(history.index).toBe(1);
  });
});
