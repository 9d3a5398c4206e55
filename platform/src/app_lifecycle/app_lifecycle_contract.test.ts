// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { FakePluginListeners } from '../testing/fake_plugin_listeners';
import { queueDrained } from '../testing/settle';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';
import { CapacitorAppLifecycle } from './capacitor_app_lifecycle';
import { MemoryAppLifecycle } from './memory_app_lifecycle';
import { WebAppLifecycle } from './web_app_lifecycle';

/** One implementation and the way its platform reports going to the background and back. */
interface Subject {
  readonly lifecycle: AppLifecycle;
  /**
   * Acts as the platform, so the same test body can drive each implementation without knowing
   * where its events come from.
   */
  readonly report: (state: 'paused' | 'resumed') => void;
}

/**
 * `visibilityState` is read-only, so an own property on the document hides the inherited one;
 * `configurable` lets the next call redefine it. The value is set before the event, so a listener
 * reading it sees the new state.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Factories, so that each test gets a fresh lifecycle without observers left by another.
 */
const implementations: [string, () => Subject][] = [
  [
    'memory',
    () => {
      const lifecycle = new MemoryAppLifecycle();
      return { lifecycle, report: (state) => void lifecycle.emit(state) };
    },
  ],
  [
    'web',
    () => ({
      lifecycle: new WebAppLifecycle(document),
      report: (state) => setVisibility(state === 'paused' ? 'hidden' : 'visible'),
    }),
  ],
  [
    'device',
    () => {
      const listeners = new FakePluginListeners<{ isActive: boolean }>();
      const plugin = {
        addListener: (_event: 'appStateChange', listener: (s: { isActive: boolean }) => void) =>
          listeners.addListener(listener),
      };
      return {
        lifecycle: new CapacitorAppLifecycle(plugin),
        // The plugin reports only a flag: true stands for "resumed", false for "paused".
        report: (state) => listeners.emit({ isActive: state === 'resumed' }),
      };
    },
  ],
];

describe.each(implementations)('AppLifecycle contract: %s', (_name, make) => {
  it('tells every observer of background and foreground until it is removed', async () => {
    const { lifecycle, report } = make();
    const first: AppLifecycleState[] = [];
    const second: AppLifecycleState[] = [];
    const removeFirst = lifecycle.addObserver((state) => void first.push(state));
    const removeSecond = lifecycle.addObserver((state) => void second.push(state));
    // Lets pending work from registration finish before the first event is reported.
    await queueDrained();
    report('paused');
    report('resumed');
    await queueDrained();
    removeFirst();
    report('paused');
    await queueDrained();
    removeSecond();
    expect(first).toEqual(['paused', 'resumed']);
    // The second observer still gets the last "paused", so removing one leaves the other
    // registered.
    expect(second).toEqual(['paused', 'resumed', 'paused']);
  });

  it('keeps an observer that failed', async () => {
    const { lifecycle, report } = make();
    const seen: AppLifecycleState[] = [];
    const remove = lifecycle.addObserver((state) => {
      // Recorded before the throw, so `seen` counts calls even though each one fails. The second
      // entry proves the observer stayed registered.
      seen.push(state);
      throw new Error('observer failed');
    });
    await queueDrained();
    report('paused');
    report('resumed');
    await queueDrained();
    remove();
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
