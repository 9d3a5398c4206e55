/*
 * Exercises the scripted and the browser connectivity without a real browser. Plain `EventTarget`
 * objects take the place of the window and the connection, and a settable navigator gives the
 * state. The tests set the state first and dispatch the event second, because the browser
 * implementation reads the navigator while it handles an event. Results arrive synchronously, so
 * the recorded ones can be compared without waiting.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectivityResult } from './connectivity';
import { MemoryConnectivity } from './memory_connectivity';
import { WebConnectivity, type WebNavigatorLike } from './web_connectivity';

/**
 * Collects results from the moment of subscribing; `stop` ends the subscription while `seen` stays
 * readable.
 */
function record(connectivity: { changes: MemoryConnectivity['changes'] }) {
  const seen: ConnectivityResult[] = [];
  const subscription = connectivity.changes.subscribe((result) => seen.push(result));
  return { seen, stop: () => subscription.unsubscribe() };
}

describe('MemoryConnectivity', () => {
  it('reports what the test scripts, and check reads the latest', async () => {
    const connectivity = new MemoryConnectivity('mobile');
    expect(await connectivity.check()).toBe('mobile');
    // Subscribed after the first check: the starting `mobile` is not replayed, so `seen` holds
    // just the two later values.
    const { seen } = record(connectivity);
    connectivity.set('none');
    connectivity.set('wifi');
    expect(seen).toEqual(['none', 'wifi']);
    expect(await connectivity.check()).toBe('wifi');
  });
});

describe('WebConnectivity', () => {
  class FakeNavigator implements WebNavigatorLike {
    onLine = true;
    connection?: EventTarget & { type?: string };
  }

  it('turns offline and online events into none and wifi, until unsubscribed', () => {
    const window = new EventTarget();
    const nav = new FakeNavigator();
    const { seen, stop } = record(new WebConnectivity(window, nav));
    nav.onLine = false;
    window.dispatchEvent(new Event('offline'));
    nav.onLine = true;
    window.dispatchEvent(new Event('online'));
    stop();
    // Dispatched after `stop`, so a listener left on the window would add a third entry.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'wifi']);
  });

  it.each<[string, boolean, string | undefined, ConnectivityResult]>([
    ['offline', false, undefined, 'none'],
    ['online without connection information', true, undefined, 'wifi'],
    ['online on a cellular link', true, 'cellular', 'mobile'],
    ['online on ethernet', true, 'ethernet', 'wifi'],
  ])('check: %s → %s', async (_case, onLine, type, expected) => {
    const nav = new FakeNavigator();
    nav.onLine = onLine;
    if (type !== undefined) nav.connection = Object.assign(new EventTarget(), { type });
    expect(await new WebConnectivity(new EventTarget(), nav).check()).toBe(expected);
  });

  it('reports a change of the connection type', () => {
    const nav = new FakeNavigator();
    const connection = Object.assign(new EventTarget(), { type: 'wifi' });
    nav.connection = connection;
    const { seen } = record(new WebConnectivity(new EventTarget(), nav));
    // `onLine` is still true, so the change event goes on to read `cellular` and gives `mobile`.
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    expect(seen).toEqual(['mobile']);
  });
});
