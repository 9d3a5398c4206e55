/*
 * Checks how the app mode is stored per server address and how the set-up of the key-value store
 * behaves. The tests run over a memory store whose nested map can be inspected, filled in advance
 * or handed to a second start to imitate a restart. Because every lookup builds a new client and
 * data source, a value that is read back must have come from the store and not from an object's
 * own memory.
 */
import { describe, expect, it } from 'vitest';
import { NotDeterminedAppMode } from '../../../domain/src/model/exception/not_determined_app_mode';
import type { BoxStore } from '../../../platform/src/box_store/box_store';
import { MemoryBoxStore } from '../../../platform/src/box_store/memory_box_store';
import { WebBoxStore } from '../../../platform/src/box_store/web_box_store';
import { MemoryFiles } from '../../../platform/src/files/memory_files';
import { AppModeCacheClient } from '../local/key_value/app_mode_cache_client';
import { KeyValueCacheConfig } from '../local/key_value/key_value_cache_config';
import { KeyValueTypeAdapters } from '../local/key_value/key_value_type_adapter';
import { RecordingDeveloperLog } from '../util/developer_log';
import { KeyValueSettingsDatasource } from './key_value_settings_datasource';

/** A started app: the set-up has run; every lookup builds a new client and data source. */
async function start(stored = new Map<string, Map<string, string>>()) {
  // The store works on the map it is given, so the returned "stored" shows what was written and
  // can be passed to another start.
  const store = new MemoryBoxStore(stored);
  const adapters = new KeyValueTypeAdapters();
  const log = new RecordingDeveloperLog();
  // Runs before any lookup, since the adapters handed over here are the same ones each client uses
  // later.
  await new KeyValueCacheConfig(store, new MemoryFiles(), adapters, log).setUp();
  const lookup = () => new KeyValueSettingsDatasource(new AppModeCacheClient(store, adapters));
  return { store, stored, log, lookup };
}

describe('KeyValueSettingsDatasource', () => {
  it('finds no mode on a fresh install', async () => {
    const { lookup } = await start();
    await expect(lookup().getAppMode('https://a')).rejects.toBeInstanceOf(NotDeterminedAppMode);
  });

  // Storing a mode for a second server removes the first, so asking for the first fails as on a
  // fresh install.
  it('keeps only the last server stored', async () => {
    const { lookup, stored } = await start();
    await lookup().setAppMode('https://a', 'SaaS');
    expect(await lookup().getAppMode('https://a')).toBe('SaaS');

    await lookup().setAppMode('https://b', 'OwnServer');
    await expect(lookup().getAppMode('https://a')).rejects.toBeInstanceOf(NotDeterminedAppMode);
    expect(await lookup().getAppMode('https://b')).toBe('OwnServer');
    // Looks at the raw box: one entry, with the address as its key and the mode kept as plain
    // text.
    expect(stored.get('AppModeCache')).toEqual(new Map([['https://b', 'OwnServer']]));
  });

  it('takes the base URL exactly as given', async () => {
    const { lookup } = await start();
    await lookup().setAppMode('https://h', 'SaaS');
    await expect(lookup().getAppMode('https://h/')).rejects.toBeInstanceOf(NotDeterminedAppMode);
  });

  // The comparison is case-sensitive, so 'saas' is not recognised and reads as 'None'. An entry
  // with unknown text thus still gives a mode, while a missing entry is an error.
  it.each([
    ['saas', 'None'],
    ['OwnServer', 'OwnServer'],
    ['', 'None'],
  ])('reads the stored text %j as %s', async (text, mode) => {
    const { lookup } = await start(new Map([['AppModeCache', new Map([['https://a', text]])]]));
    expect(await lookup().getAppMode('https://a')).toBe(mode);
  });

  it('still reads the mode after a restart', async () => {
    const first = await start();
    await first.lookup().setAppMode('https://a', 'OwnServer');
    const second = await start(first.stored);
    expect(await second.lookup().getAppMode('https://a')).toBe('OwnServer');
  });

  it('logs the set-up and each write and read; the set-up opens no box', async () => {
    const { lookup, log, stored, store } = await start();
    // The box appears only with the first access, although the set-up has already given the store
    // its directory.
    expect(stored.size).toBe(0);
    expect(store.directory).toBe('/app/support');
    await lookup().setAppMode('https://a', 'SaaS');
    await lookup().getAppMode('https://a');
    expect(log.lines).toEqual([
      { name: 'KeyValueCacheConfig', message: 'setUp(): ' },
      { name: 'AppModeTypeAdapter', message: 'write(): SaaS' },
      { name: 'AppModeTypeAdapter', message: 'read(): SaaS' },
    ]);
  });

  it('answers the number of entries a clear removed', async () => {
    const { store } = await start(
      new Map([
        [
          'AppModeCache',
          new Map([
            ['https://a', 'SaaS'],
            ['https://b', 'None'],
          ]),
        ],
      ]),
    );
    const client = new AppModeCacheClient(store, new KeyValueTypeAdapters());
    // The first clear removes both seeded entries and answers 2; the second finds the box empty
    // and answers 0 without failing.
    expect(await client.clearAllData()).toBe(2);
    expect(await client.clearAllData()).toBe(0);
  });
});

describe('KeyValueCacheConfig', () => {
  // The browser's store keeps no files: its set-up, which the first screen waits for, must not
  // wait for the private file system either.
  it.each<[string, () => BoxStore, number]>([
    ['the browser store', () => new WebBoxStore(), 0],
    ['a store in files', () => new MemoryBoxStore(), 1],
  ])('asks for its directories only for %s that keeps files', async (_name, make, asks) => {
    let asked = 0;
    const files = new MemoryFiles();
    // Counts the request and returns a promise that never settles, so a set-up that waits for a
    // directory stays pending for good.
    const never = () => {
      asked++;
      return new Promise<string>(() => undefined);
    };
    // Both are replaced, so a request for either directory would be counted and would block.
    files.applicationSupportDirectory = never;
    files.applicationDocumentsDirectory = never;
    const setUp = new KeyValueCacheConfig(
      make(),
      files,
      new KeyValueTypeAdapters(),
      new RecordingDeveloperLog(),
    ).setUp();
    // The 50 ms timer ends the wait; without it the store in files would keep the test hanging.
    const settled = await Promise.race([
      setUp.then(() => 'done'),
      new Promise((r) => setTimeout(() => r('waiting'), 50)),
    ]);
    // The count stays at 1 for the store in files: while the first directory is pending, no second
    // one is asked for.
    expect(asked).toBe(asks);
    expect(settled).toBe(asks === 0 ? 'done' : 'waiting');
  });
});
