/*
 * Runs the same expectations against three launchers, each built by a factory that pairs it with
 * the list its opened addresses land in. The device launcher then gets cases of its own, where
 * plugin stubs with fixed answers show which part of a result comes from the launcher and which
 * from the plugin.
 */
import { describe, expect, it } from 'vitest';
import { type AppLauncherLike, CapacitorUrlLauncher } from './capacitor_url_launcher';
import { MemoryUrlLauncher } from './memory_url_launcher';
import type { UrlLauncher } from './url_launcher';
import { WebUrlLauncher } from './web_url_launcher';

/** A launcher, and the addresses it opened outside the app. */
const implementations: [string, () => { launcher: UrlLauncher; opened: string[] }][] = [
  [
    'memory',
    () => {
      const launcher = new MemoryUrlLauncher();
      // The launcher's own array, not a copy, so addresses opened later show up in it.
      return { launcher, opened: launcher.opened };
    },
  ],
  [
    'web',
    () => {
      const opened: string[] = [];
      const launcher = new WebUrlLauncher({
        // The comma expression records the address and still returns null, as the window's `open`
        // may.
        open: (address) => (opened.push(String(address)), null),
      });
      return { launcher, opened };
    },
  ],
  [
    'device',
    () => {
      // The system has a browser, a mail app and a dialer.
      const opened: string[] = [];
      const handled = (url: string) => /^(https?|mailto|tel):/.test(url);
      const plugin: AppLauncherLike = {
        canOpenUrl: async ({ url }) => ({ value: handled(url) }),
        openUrl: async ({ url }) => {
          // An address no app handles is not recorded and reports `completed: false`, on which the
          // launcher's `open` throws.
          if (handled(url)) opened.push(url);
          return { completed: handled(url) };
        },
      };
      return { launcher: new CapacitorUrlLauncher(plugin), opened };
    },
  ],
];

describe.each(implementations)('UrlLauncher contract: %s', (_name, make) => {
  it.each(['https://console.example/support', 'mailto:help@zelvora.test'])(
    'can open %s and opens it',
    async (address) => {
      // A new launcher for each address, so `opened` holds this one alone.
      const { launcher, opened } = make();
      expect(await launcher.canOpen(address)).toBe(true);
      await launcher.open(address);
      expect(opened).toEqual([address]);
    },
  );

  it('cannot open an empty address', async () => {
    expect(await make().launcher.canOpen('')).toBe(false);
  });
});

describe('CapacitorUrlLauncher', () => {
  it('offers no app by its package name or own scheme, and fails when the system opened nothing', async () => {
    const asked: string[] = [];
    const launcher = new CapacitorUrlLauncher({
      // Says yes to everything, so a false from `canOpen` below can only come from the launcher's
      // own pattern.
      canOpenUrl: async ({ url }) => (asked.push(url), { value: true }),
      openUrl: async () => ({ completed: false }),
    });
    expect(await launcher.canOpen('com.other.app')).toBe(false);
    expect(await launcher.canOpen('javascript:alert(1)')).toBe(false);
    // Both refused addresses fail the pattern, and `canOpen` returns before it asks the plugin.
    expect(asked).toEqual([]);
    expect(await launcher.canOpen('https://console.example/home')).toBe(true);
    await expect(launcher.open('https://console.example/home')).rejects.toThrow('No app opened');
  });

  it('answers what the system says it cannot open', async () => {
    const launcher = new CapacitorUrlLauncher({
      canOpenUrl: async () => ({ value: false }),
      openUrl: async () => ({ completed: true }),
    });
    // A `tel:` address passes the pattern, so this false is the plugin's answer handed through.
    expect(await launcher.canOpen('tel:+331234')).toBe(false);
  });
});
