import type { Filesystem } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { CapacitorBoxStore } from './capacitor_box_store';

/** The four file calls the store makes, over a map; `renameOverFails` mimics platforms that refuse it. */
function fakeFilesystem(files = new Map<string, string>(), renameOverFails = false) {
  const fs = {
    readFile: async ({ path }: { path: string }) => {
      const data = files.get(path);
      if (data === undefined) throw new Error('File does not exist');
      return { data };
    },
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      files.set(path, data);
      return { uri: path };
    },
    rename: async ({ from, to }: { from: string; to: string }) => {
      if (renameOverFails && files.has(to)) throw new Error('Destination exists');
      const data = files.get(from);
      if (data === undefined) throw new Error('File does not exist');
      files.delete(from);
      files.set(to, data);
    },
    deleteFile: async ({ path }: { path: string }) => {
      files.delete(path);
    },
  };
  return { files, fs: fs as unknown as typeof Filesystem };
}

describe('CapacitorBoxStore', () => {
  it.each([false, true])(
    'keeps one JSON file per box that a restarted store reads (rename over refused: %s)',
    async (renameOverFails) => {
      const { files, fs } = fakeFilesystem(new Map(), renameOverFails);
      const store = new CapacitorBoxStore(fs);
      await store.init('/docs/');
      const box = await store.open('AppModeCache');
      await box.put('https://a', 'SaaS');
      await box.put('https://b', 'OwnServer');
      expect([...files]).toEqual([
        ['/docs/box_store/AppModeCache.json', '{"https://a":"SaaS","https://b":"OwnServer"}'],
      ]);

      const restarted = new CapacitorBoxStore(fs);
      await restarted.init('/docs');
      expect(await (await restarted.open('AppModeCache')).get('https://b')).toBe('OwnServer');
    },
  );

  it('reads the side file when a crash came between the write and the rename', async () => {
    const { fs } = fakeFilesystem(
      new Map([['/docs/box_store/AppModeCache.json.new', '{"https://a":"None"}']]),
    );
    const store = new CapacitorBoxStore(fs);
    await store.init('/docs');
    expect(await (await store.open('AppModeCache')).get('https://a')).toBe('None');
  });

  it.each(['../escape', 'a/b', ''])('refuses the box name %j', async (name) => {
    const store = new CapacitorBoxStore(fakeFilesystem().fs);
    await store.init('/docs');
    expect(() => store.open(name)).toThrow('Invalid box name');
  });
});
