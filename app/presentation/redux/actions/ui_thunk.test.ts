/*
 * Tests the thunk that opens the home screen, using a real store and a fake navigation whose
 * promise the test settles by hand. The fake notes the current view at the moment of each push,
 * which turns the order of two effects into a value that can be compared.
 */
import { describe, expect, it } from 'vitest';
import type { RouterArguments } from '../../util/router/router_arguments';
import { HomeArguments } from '../../widget/home/home_arguments';
import { storeWith } from '../store_test_kit';
import { initializeHomeView, type HomeNavigation } from './ui_thunk';

class FakeNavigation implements HomeNavigation {
  readonly calls: { currentView: string; routeName: string; args?: RouterArguments }[] = [];
  /**
   * Does nothing until a push replaces it with the resolver of that push's pending promise.
   */
  finish: () => void = () => undefined;

  constructor(private readonly readView: () => string) {}

  pushAndRemoveAll(routeName: string, args?: RouterArguments): Promise<unknown> {
    this.calls.push({ currentView: this.readView(), routeName, args });
    return new Promise<void>((resolve) => {
      this.finish = resolve;
    });
  }
}

describe('initializeHomeView', () => {
  it('sets "my_space" first, then replaces every route by "home", settling with the navigation', async () => {
    const store = storeWith('wifi');
    const navigation = new FakeNavigation(() => store.getState().uiState.currentView);
    let settled = false;
    const done = store.dispatch(initializeHomeView(navigation, 'https://h/base')).then(() => {
      settled = true;
    });

    // Checked before any await, so the thunk must set the view and push the route synchronously
    // within dispatch.
    expect(navigation.calls).toEqual([
      { currentView: 'my_space', routeName: 'home', args: new HomeArguments('https://h/base') },
    ]);
    // Gives pending callbacks a turn, so a thunk that ignored the navigation's promise could show
    // itself as settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    navigation.finish();
    await done;
    expect(settled).toBe(true);
  });
});
