/*
 * Runs the same expectations against the memory, browser and Capacitor implementations of
 * `Connectivity`. Each entry of the table builds one from a starting state and returns it with a
 * `report` function that imitates how its platform announces a new state. The cases use just these
 * two, so the differences between platforms stay inside the table.
 */
import { describe, expect, it } from 'vitest';
import { FakePluginListeners } from '../testing/fake_plugin_listeners';
import { queueDrained } from '../testing/settle';
import { CapacitorConnectivity, type NetworkPluginLike } from './capacitor_connectivity';
import type { Connectivity, ConnectivityResult } from './connectivity';
import { MemoryConnectivity } from './memory_connectivity';
import { WebConnectivity, type WebNavigatorLike } from './web_connectivity';

type ConnectionStatus = Awaited<ReturnType<NetworkPluginLike['getStatus']>>;

/** One implementation and the way its platform reports a network state. */
interface Subject {
  readonly connectivity: Connectivity;
  readonly report: (result: ConnectivityResult) => void;
}

const implementations: [string, (start: ConnectivityResult) => Subject][] = [
  [
    'memory',
    (start) => {
      const connectivity = new MemoryConnectivity(start);
      return { connectivity, report: (result) => connectivity.set(result) };
    },
  ],
  [
    'web',
    (start) => {
      const window = new EventTarget();
      const connection = Object.assign(new EventTarget(), { type: 'wifi' });
      // Just `none` makes the navigator offline; the connection type is then `wifi`, which `check`
      // does not look at while offline.
      const nav = { onLine: start !== 'none', connection };
      connection.type = start === 'mobile' ? 'cellular' : 'wifi';
      return {
        connectivity: new WebConnectivity(window, nav satisfies WebNavigatorLike),
        report: (result) => {
          // Taken before `onLine` changes, as it decides which event fits: coming back from
          // offline sends `online`, a switch between links sends `change`. One report thus gives
          // one result: after `none`, reporting `mobile` sets `cellular` and dispatches `online`
          // alone.
          const wasOnline = nav.onLine;
          nav.onLine = result !== 'none';
          if (result === 'none') return void window.dispatchEvent(new Event('offline'));
          connection.type = result === 'mobile' ? 'cellular' : 'wifi';
          if (!wasOnline) window.dispatchEvent(new Event('online'));
          else connection.dispatchEvent(new Event('change'));
        },
      };
    },
  ],
  [
    'device',
    (start) => {
      const status = (result: ConnectivityResult): ConnectionStatus => ({
        connected: result !== 'none',
        connectionType: result === 'mobile' ? 'cellular' : result === 'wifi' ? 'wifi' : 'none',
      });
      let current = status(start);
      const listeners = new FakePluginListeners<ConnectionStatus>();
      const plugin = {
        getStatus: () => Promise.resolve(current),
        addListener: (_event: 'networkStatusChange', listener: (s: ConnectionStatus) => void) =>
          listeners.addListener(listener),
      };
      return {
        connectivity: new CapacitorConnectivity(plugin),
        report: (result) => {
          // Stored before emitting, so a `check` after the report reads the same status the
          // listeners got.
          current = status(result);
          listeners.emit(current);
        },
      };
    },
  ],
];

describe.each(implementations)('Connectivity contract: %s', (_name, make) => {
  it.each<ConnectivityResult>(['wifi', 'mobile', 'none'])('check reads %s', async (start) => {
    expect(await make(start).connectivity.check()).toBe(start);
  });

  it('reports each change to a listener until it unsubscribes, and check follows', async () => {
    const { connectivity, report } = make('wifi');
    const seen: ConnectivityResult[] = [];
    const subscription = connectivity.changes.subscribe((result) => seen.push(result));
    // The device implementation gets its remove handle from a promise, so the queue is drained
    // before the first report and again after unsubscribing.
    await queueDrained();
    report('none');
    report('mobile');
    expect(await connectivity.check()).toBe('mobile');
    subscription.unsubscribe();
    await queueDrained();
    report('none');
    expect(seen).toEqual(['none', 'mobile']);
  });
});
