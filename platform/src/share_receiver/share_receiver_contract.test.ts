/*
 * Runs one contract test over the memory and device receivers, then checks the web and device
 * receivers on their own. Each table entry turns the paths shared at launch into a receiver and a
 * way to share while it runs, so the same test drives a replaying subject and a plugin listener.
 * The device entry puts a CapacitorShareReceiver on a fake plugin whose `addListener` is
 * asynchronous, so the tests drain the queue between subscribing, sharing and checking.
 */
import { firstValueFrom, take, toArray, timeout, of, catchError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakePluginListeners } from '../testing/fake_plugin_listeners';
import { queueDrained } from '../testing/settle';
import { CapacitorShareReceiver, type ShareReceiverPlugin } from './capacitor_share_receiver';
import { MemoryShareReceiver } from './memory_share_receiver';
import type { ShareReceiver } from './share_receiver';
import { WebShareReceiver } from './web_share_receiver';

import type { ShareReceivedEvent } from '@capgo/capacitor-share-target';

/** The plugin's event for files at these paths. */
const eventOf = (paths: readonly string[]): ShareReceivedEvent => ({
  title: '',
  texts: [],
  files: paths.map((uri) => ({ uri, name: uri.slice(uri.lastIndexOf('/') + 1), mimeType: '' })),
});

/**
 * A fake share-target plugin: like the real one, it keeps a share that came before anyone
 * listened and gives it to the first listener.
 */
function fakeShareTarget(atLaunch: readonly string[]) {
  const listeners = new FakePluginListeners<ShareReceivedEvent>();
  // An empty launch list means no share at all: the first listener then gets no event, not an
  // event without files.
  let retained = atLaunch.length > 0 ? eventOf(atLaunch) : undefined;
  const plugin: ShareReceiverPlugin = {
    addListener: async (_event, listener) => {
      const handle = await listeners.addListener(listener);
      const kept = retained;
      // Cleared before the listener runs, so a second listener finds nothing kept.
      retained = undefined;
      // The listener gets the kept share before the handle is returned, while the receiver still
      // waits for `addListener`.
      if (kept) listener(kept);
      return handle;
    },
  };
  return { plugin, listeners };
}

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
      // Nobody has subscribed yet, so the replay buffer has to deliver this one.
      receiver.share(atLaunch);
      return { receiver, share: (paths) => receiver.share(paths) };
    },
  ],
  [
    'device',
    (atLaunch) => {
      // The plugin gives its cache copies' plain paths; the receiver encodes them.
      const plain = (paths: readonly string[]) => paths.map((path) => decodeURIComponent(path));
      // "/cache/Share/photo%201.jpg" reaches the plugin as "/cache/Share/photo 1.jpg"; the
      // contract passes only if the receiver puts the "%20" back.
      const { plugin, listeners } = fakeShareTarget(plain(atLaunch));
      return {
        receiver: new CapacitorShareReceiver(() => plugin),
        share: (paths) => listeners.emit(eventOf(plain(paths))),
      };
    },
  ],
];

describe.each(implementations)('ShareReceiver contract: %s', (_name, make) => {
  it('gives what was shared at launch to the first listener, then each later share', async () => {
    const subject = make(['/cache/Share/photo%201.jpg']);
    // Subscribes at once, though the result is awaited further down. `toArray` emits when
    // `take(2)` completes, so the promise settles only after the second event.
    const events = firstValueFrom(subject.receiver.sharedFiles.pipe(take(2), toArray()));
    await queueDrained();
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
    // `NEVER` stays silent, so the timeout fails after 20 ms and becomes "nothing"; an event
    // before that would be the first value and fail the test.
    const first = new WebShareReceiver().sharedFiles.pipe(
      timeout(20),
      catchError(() => of('nothing')),
    );
    expect(await firstValueFrom(first)).toBe('nothing');
  });
});

describe('CapacitorShareReceiver', () => {
  it('encodes the plugin copies and marks them the app own, and stops listening when unsubscribed', async () => {
    const { plugin, listeners } = fakeShareTarget([
      '/data/user/0/com.zelvora.mobile/cache/shared_files/photo 1.jpg',
      'content://com.other.app/files/doc%201.pdf',
    ]);
    const receiver = new CapacitorShareReceiver(() => plugin);
    const seen: unknown[] = [];
    const subscription = receiver.sharedFiles.subscribe((files) => seen.push(files));
    await queueDrained();
    subscription.unsubscribe();
    // The listener count is read after a second drain, so a removal that ends asynchronously is
    // done by then.
    await queueDrained();
    // A URI the copy could not be made of is the other app's: encoded already, never deleted.
    expect(seen).toEqual([
      [
        {
          path: '/data/user/0/com.zelvora.mobile/cache/shared_files/photo%201.jpg',
          appOwned: true,
        },
        { path: 'content://com.other.app/files/doc%201.pdf', name: 'doc%201.pdf' },
      ],
    ]);
    expect(listeners.count).toBe(0);
  });
});
