/*
 * Holds the box stores to the same behaviour, including what a restart must keep. Each case makes
 * its own storage and builds stores over it; a second store over the same storage plays the
 * restarted process, so a value it reads must have come from the storage and not from the first
 * store's open boxes.
 */
import { describe, expect, it } from 'vitest';
import { fakeFilesystem } from '../testing/fake_filesystem';
import type { BoxStore } from './box_store';
import { CapacitorBoxStore } from './capacitor_box_store';
import { MemoryBoxStore } from './memory_box_store';

/**
 * A store over storage that outlives it: `restart` builds a new store over the same storage.
 * The web store (IndexedDB) is left out: Node and jsdom have no IndexedDB.
 */
const implementations: [string, () => { restart: () => BoxStore }][] = [
  [
    'memory',
    () => {
      // Created outside `restart`, so that each store built by it shares these entries.
      const stored = new Map<string, Map<string, string>>();
      return { restart: () => new MemoryBoxStore(stored) };
    },
  ],
  [
    'device',
    () => {
      const { fs } = fakeFilesystem();
      return { restart: () => new CapacitorBoxStore(fs) };
    },
  ],
];

async function opened(store: BoxStore, name: string) {
  // `init` has to finish first: the device store refuses to open a box while its directory is
  // unknown.
  await store.init(() => Promise.resolve('/docs/'));
  return store.open(name);
}

describe.each(implementations)('BoxStore contract: %s', (_name, make) => {
  it('puts, replaces and reads texts; a restarted store reads them again', async () => {
    const storage = make();
    const box = await opened(storage.restart(), 'AppModeCache');
    expect(await box.get('https://a')).toBeUndefined();
    await box.put('https://a', 'OwnServer');
    await box.put('https://a', 'SaaS');
    await box.put('https://b', 'OwnServer');
    expect(await box.get('https://a')).toBe('SaaS');
    const again = await opened(storage.restart(), 'AppModeCache');
    expect(await again.get('https://a')).toBe('SaaS');
    expect(await again.get('https://b')).toBe('OwnServer');
  });

  it('clear answers how many entries there were and leaves none', async () => {
    const box = await opened(make().restart(), 'AppModeCache');
    await box.put('a', '1');
    await box.put('b', '2');
    expect(await box.clear()).toBe(2);
    expect(await box.get('a')).toBeUndefined();
    expect(await box.clear()).toBe(0);
  });

  it('answers the same box to a second open and refuses a name that is no plain word', async () => {
    const store = make().restart();
    await store.init(() => Promise.resolve('/docs/'));
    // `toBe` compares identity: two box objects over one file would each write their own entries
    // over the other's.
    expect(await store.open('Cache')).toBe(await store.open('Cache'));
    // The name check can throw before a promise exists; calling `open` inside `then` turns that
    // into a rejection too.
    await expect(Promise.resolve().then(() => store.open('../escape'))).rejects.toThrow(
      'Invalid box name',
    );
  });
});
