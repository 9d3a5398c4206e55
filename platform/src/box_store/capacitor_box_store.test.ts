/*
 * Checks the files behind the device's box store: their names and content, recovery from an
 * interrupted write, and the move out of a former directory. A map from path to text stands for
 * the disk, so a case can plant the files an earlier run left and compare the whole disk
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { fakeFilesystem } from '../testing/fake_filesystem';
import { CapacitorBoxStore } from './capacitor_box_store';

describe('CapacitorBoxStore', () => {
  it.each([false, true])(
    'keeps one JSON file per box that a restarted store reads (rename over refused: %s)',
    async (renameOverFails) => {
      // The second `put` finds the target file in place, so with renaming over refused it must
      // delete that file and rename again.
      const { files, fs } = fakeFilesystem(new Map(), renameOverFails);
      const store = new CapacitorBoxStore(fs);
      await store.init(() => Promise.resolve('/docs/'));
      const box = await store.open('AppModeCache');
      await box.put('https://a', 'SaaS');
      await box.put('https://b', 'OwnServer');
      // Comparing the whole disk also proves that no side file remains.
      expect([...files]).toEqual([
        ['/docs/box_store/AppModeCache.json', '{"https://a":"SaaS","https://b":"OwnServer"}'],
      ]);

      const restarted = new CapacitorBoxStore(fs);
      // Given without the final slash this time; `init` trims it, so both forms lead to the same
      // file.
      await restarted.init(() => Promise.resolve('/docs'));
      expect(await (await restarted.open('AppModeCache')).get('https://b')).toBe('OwnServer');
    },
  );

  it('reads the side file when a crash came between the write and the rename', async () => {
    const { fs } = fakeFilesystem(
      new Map([['/docs/box_store/AppModeCache.json.new', '{"https://a":"None"}']]),
    );
    const store = new CapacitorBoxStore(fs);
    await store.init(() => Promise.resolve('/docs'));
    expect(await (await store.open('AppModeCache')).get('https://a')).toBe('None');
  });

  it.each([
    ['the box', '/docs/box_store/AppModeCache.json'],
    ['the side file a crash left', '/docs/box_store/AppModeCache.json.new'],
  ])('moves %s from the former directory once, into one with a space', async (_case, old) => {
    const { files, fs } = fakeFilesystem(new Map([[old, '{"https://a":"SaaS"}']]));
    const support = '/Library/Application Support';
    const store = new CapacitorBoxStore(fs);
    await store.init(
      () => Promise.resolve(support),
      () => Promise.resolve('/docs'),
    );
    expect(await (await store.open('AppModeCache')).get('https://a')).toBe('SaaS');
    // Nothing is left under the former directory, and the path with a space is kept as it was.
    expect([...files]).toEqual([
      [`${support}/box_store/AppModeCache.json`, '{"https://a":"SaaS"}'],
    ]);

    // The next start finds it in its new place; a box only the new place knows is not moved.
    files.set('/docs/box_store/Other.json', '{"b":"stale"}');
    // The new place is read first and the former one only when that finds nothing, so the stale
    // copy is neither used nor deleted.
    files.set(`${support}/box_store/Other.json`, '{"b":"new"}');
    const restarted = new CapacitorBoxStore(fs);
    await restarted.init(
      () => Promise.resolve(support),
      () => Promise.resolve('/docs'),
    );
    expect(await (await restarted.open('AppModeCache')).get('https://a')).toBe('SaaS');
    expect(await (await restarted.open('Other')).get('b')).toBe('new');
    expect(files.get('/docs/box_store/Other.json')).toBe('{"b":"stale"}');
  });

  it.each(['../escape', 'a/b', ''])('refuses the box name %j', async (name) => {
    const store = new CapacitorBoxStore(fakeFilesystem().fs);
    await store.init(() => Promise.resolve('/docs'));
    // The name is checked before any promise is made, so `open` throws directly and the call needs
    // no await.
    expect(() => store.open(name)).toThrow('Invalid box name');
  });
});
