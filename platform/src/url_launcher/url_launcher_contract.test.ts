import { describe, expect, it } from 'vitest';
import { MemoryUrlLauncher } from './memory_url_launcher';
import type { UrlLauncher } from './url_launcher';
import { WebUrlLauncher } from './web_url_launcher';

/** A launcher, and the addresses it opened outside the app. The device build uses the web one. */
const implementations: [string, () => { launcher: UrlLauncher; opened: string[] }][] = [
  [
    'memory',
    () => {
      const launcher = new MemoryUrlLauncher();
      return { launcher, opened: launcher.opened };
    },
  ],
  [
    'web',
    () => {
      const opened: string[] = [];
      const launcher = new WebUrlLauncher({
        open: (address) => (opened.push(String(address)), null),
      });
      return { launcher, opened };
    },
  ],
];

describe.each(implementations)('UrlLauncher contract: %s', (_name, make) => {
  it.each(['https://console.example/support', 'mailto:help@zelvora.test'])(
    'can open %s and opens it',
    async (address) => {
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
