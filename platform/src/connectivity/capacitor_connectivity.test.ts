/*
 * Checks how plugin network statuses become `wifi`, `mobile` or `none`, and that the plugin
 * listener goes away with its subscription. A hand-written plugin holds one status for `check` and
 * keeps the last listener given, so a test can call it directly as the device would. Its `removed`
 * flag records that the handle's `remove` ran.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it } from 'vitest';
import { CapacitorConnectivity, type NetworkPluginLike } from './capacitor_connectivity';
import type { ConnectivityResult } from './connectivity';

describe('CapacitorConnectivity', () => {
  class FakeNetwork implements NetworkPluginLike {
    status: ConnectionStatus = { connected: true, connectionType: 'wifi' };
    listener?: (status: ConnectionStatus) => void;
    removed = false;

    getStatus(): Promise<ConnectionStatus> {
      return Promise.resolve(this.status);
    }

    addListener(_event: 'networkStatusChange', listener: (status: ConnectionStatus) => void) {
      this.listener = listener;
      return Promise.resolve({
        remove: () => {
          this.removed = true;
          return Promise.resolve();
        },
      });
    }
  }

  // The connected flag wins over the type: a disconnected `wifi` is `none`, and a connected
  // `unknown` counts as `wifi`.
  it.each<[ConnectionStatus, ConnectivityResult]>([
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ])('check: %o → %s', async (status, expected) => {
    const plugin = new FakeNetwork();
    plugin.status = status;
    expect(await new CapacitorConnectivity(plugin).check()).toBe(expected);
  });

  it('reports status changes and removes its listener when unsubscribed', async () => {
    const plugin = new FakeNetwork();
    const seen: ConnectivityResult[] = [];
    const subscription = new CapacitorConnectivity(plugin).changes.subscribe((r) => seen.push(r));
    const stop = () => subscription.unsubscribe();
    // Lets the `addListener` promise settle, so the subscription holds the remove handle before
    // `stop`. Without this, `remove` would run in a later microtask and `removed` would still be
    // false at the last check.
    await Promise.resolve();
    plugin.listener?.({ connected: false, connectionType: 'none' });
    plugin.listener?.({ connected: true, connectionType: 'cellular' });
    stop();
    expect(seen).toEqual(['none', 'mobile']);
    expect(plugin.removed).toBe(true);
  });
});
