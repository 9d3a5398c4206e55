/*
 * Runs the same two tests against the memory, web and device back buttons. Each factory builds a
 * fresh subject with its own way to simulate a press and to count minimise calls, so the tests
 * need to know little about the implementation behind the interface.
 */
import { describe, expect, it } from 'vitest';
import { FakePluginListeners } from '../testing/fake_plugin_listeners';
import { queueDrained } from '../testing/settle';
import type { DeviceBackButton } from './back_button';
import { CapacitorBackButton } from './capacitor_back_button';
import { MemoryBackButton } from './memory_back_button';
import { WebBackButton } from './web_back_button';

/** One implementation, how a press reaches it (none in a browser), and its minimise count. */
interface Subject {
  readonly button: DeviceBackButton;
  /**
   * Left out for the web, where `press?.()` then does nothing and the expected count is 0.
   */
  readonly press?: () => void;
  minimized(): number;
}

const implementations: [string, () => Subject][] = [
  [
    'memory',
    () => {
      const button = new MemoryBackButton();
      return { button, press: () => button.press(), minimized: () => button.minimized };
    },
  ],
  // A browser's back goes through its history, not through this service.
  ['web', () => ({ button: new WebBackButton(), minimized: () => 0 })],
  [
    'device',
    () => {
      const listeners = new FakePluginListeners<void>();
      let minimized = 0;
      const plugin = {
        addListener: (_event: 'backButton', listener: () => void) =>
          listeners.addListener(listener),
        minimizeApp: () => {
          minimized += 1;
          return Promise.resolve();
        },
      };
      return {
        button: new CapacitorBackButton(plugin),
        press: () => listeners.emit(),
        minimized: () => minimized,
      };
    },
  ],
];

describe.each(implementations)('DeviceBackButton contract: %s', (name, make) => {
  it('calls the listener on every press until it is stopped', async () => {
    const { button, press } = make();
    let presses = 0;
    const stop = button.onBackButton(() => (presses += 1));
    // The device button gets its plugin handle through a promise, so pending work is let through
    // before the presses and again after the stop.
    await queueDrained();
    press?.();
    press?.();
    stop();
    await queueDrained();
    press?.();
    // Two presses come before the stop and one after it, so a count of 3 would mean the listener
    // outlived its stop.
    expect(presses).toBe(press === undefined ? 0 : 2);
  });

  it('minimises without ending the app', async () => {
    const subject = make();
    await subject.button.minimizeApp();
    expect(subject.minimized()).toBe(name === 'web' ? 0 : 1);
  });
});
