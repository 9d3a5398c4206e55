/*
 * Checks that plugin state events become 'paused' and 'resumed' for observers, and that two
 * observers share one plugin registration. The fake counts registrations and removals and exposes
 * the registered listener, so the test plays the device by calling it directly.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app_lifecycle';
import { CapacitorAppLifecycle, type AppPluginLike } from './capacitor_app_lifecycle';

class FakeAppPlugin implements AppPluginLike {
  listener: ((state: { readonly isActive: boolean }) => void) | undefined;
  added = 0;
  removed = 0;

  addListener(_name: 'appStateChange', listener: (state: { readonly isActive: boolean }) => void) {
    this.added += 1;
    this.listener = listener;
    return Promise.resolve({
      remove: () => {
        this.removed += 1;
        this.listener = undefined;
        return Promise.resolve();
      },
    });
  }
}

describe('CapacitorAppLifecycle', () => {
  it('reports inactive as paused and active as resumed, with one plugin listener', async () => {
    const plugin = new FakeAppPlugin();
    const lifecycle = new CapacitorAppLifecycle(plugin);
    const seen: AppLifecycleState[] = [];
    const stopFirst = lifecycle.addObserver((state) => void seen.push(state));
    const stopSecond = lifecycle.addObserver(() => undefined);
    plugin.listener?.({ isActive: false });
    plugin.listener?.({ isActive: true });
    await Promise.resolve();
    expect(seen).toEqual(['paused', 'resumed']);
    expect(plugin.added).toBe(1);
    stopFirst();
    // The first stop leaves one observer, so the registration stays. This one empties the list,
    // and the removal then runs from the handle's promise, hence the awaits before the count.
    stopSecond();
    await Promise.resolve();
    await Promise.resolve();
    expect(plugin.removed).toBe(1);
  });
});
