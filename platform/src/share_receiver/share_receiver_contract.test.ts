import { firstValueFrom, take, toArray, timeout, of, catchError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakePluginListeners } from '../testing/fake_plugin_listeners';
import { CapacitorShareReceiver, type ShareReceiverPlugin } from './capacitor_share_receiver';
import { MemoryShareReceiver } from './memory_share_receiver';
import type { ShareReceiver } from './share_receiver';
import { WebShareReceiver } from './web_share_receiver';

type Shared = { readonly files: readonly { readonly path: string }[] };

/** A receiver whose app was opened with `atLaunch` shared; `share` is a share while it runs. */
interface Subject {
  readonly receiver: ShareReceiver;
  readonly share: (paths: readonly string[]) => void;
}

const implementations: [string, (atLaunch: readonly string[]) => Subject][] = [
  [
    'memory',
    (atLaunch) => {
      const receiver = new MemoryShareReceiver();
      receiver.share(atLaunch);
      return { receiver, share: (paths) => receiver.share(paths) };
    },
  ],
  [
    'device',
    (atLaunch) => {
      const listeners = new FakePluginListeners<Shared>();
      const plugin: ShareReceiverPlugin = {
        getSharedFiles: async () => ({ files: atLaunch.map((path) => ({ path })) }),
        addListener: (_event, listener) => listeners.addListener(listener),
      };
      return {
        receiver: new CapacitorShareReceiver(() => plugin),
        share: (paths) => listeners.emit({ files: paths.map((path) => ({ path })) }),
      };
    },
  ],
];

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe.each(implementations)('ShareReceiver contract: %s', (_name, make) => {
  it('gives what was shared at launch to the first listener, then each later share', async () => {
    const subject = make(['/cache/Share/photo%201.jpg']);
    const events = firstValueFrom(subject.receiver.sharedFiles.pipe(take(2), toArray()));
    await settle();
    subject.share(['/cache/Share/a.pdf', '/cache/Share/b.pdf']);
    const paths = (await events).map((files) => files?.map((file) => file.path));
    expect(paths).toEqual([
      ['/cache/Share/photo%201.jpg'],
      ['/cache/Share/a.pdf', '/cache/Share/b.pdf'],
    ]);
  });
});

describe('ShareReceiver contract: web', () => {
  it('never receives a share', async () => {
    const first = new WebShareReceiver().sharedFiles.pipe(
      timeout(20),
      catchError(() => of('nothing')),
    );
    expect(await firstValueFrom(first)).toBe('nothing');
  });
});

describe('CapacitorShareReceiver', () => {
  it('marks the copies it reports as the app own, and stops listening when unsubscribed', async () => {
    const listeners = new FakePluginListeners<Shared>();
    const receiver = new CapacitorShareReceiver(() => ({
      getSharedFiles: async () => ({ files: [{ path: '/cache/Share/x.txt' }] }),
      addListener: (_event, listener) => listeners.addListener(listener),
    }));
    const seen: unknown[] = [];
    const subscription = receiver.sharedFiles.subscribe((files) => seen.push(files));
    await settle();
    subscription.unsubscribe();
    await settle();
    expect(seen).toEqual([[{ path: '/cache/Share/x.txt', appOwned: true }]]);
    expect(listeners.count).toBe(0);
  });
});
