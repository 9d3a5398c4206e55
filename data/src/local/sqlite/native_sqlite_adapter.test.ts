/*
 * Runs NativeSqliteAdapter under DatabaseClient against a fake plugin, and checks the mapping from
 * path to plugin name by itself.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFiles } from '../../../../platform/src/files/memory_files';
import { DatabaseClient } from '../database_client';
import { fakeNativeSqliteFiles } from '../testing/fake_native_sqlite';
import { NativeSqliteAdapter, pluginDatabaseName } from './native_sqlite_adapter';

describe('NativeSqliteAdapter', () => {
  it('creates the schema through the plugin once, outside its transactions', async () => {
    const { plugin, calls, connection } = (await fakeNativeSqliteFiles()).run();
    const client = new DatabaseClient(new NativeSqliteAdapter(plugin), new MemoryFiles());
    await Promise.all([
      client.insertData('document', { documentId: 'a', mediaType: 'text/plain' }),
      client.getListData('document'),
    ]);
    // Two client calls start together, yet the log must show one create and one open, both under
    // the name without ".db".
    expect(calls).toEqual(['createConnection zelvora_database', 'open zelvora_database']);
    // Asks the fake connection directly; 4 is DATABASE_VERSION, written in the same transaction as
    // the create step.
    const [version] = await connection('zelvora_database').query('PRAGMA user_version', []);
    expect(version).toEqual({ user_version: 4 });
    expect(await client.getData('document', 'documentId', 'a')).toHaveLength(1);
  });

  it.each([
    ['/data/databases/zelvora_database.db', 'zelvora_database'],
    ['zelvora_database.db', 'zelvora_database'],
    ['/x/other', 'other'],
  ])('names the plugin database of %s %s', (path, name) => {
    // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
    expect(pluginDatabaseName(path)).toBe(name);
  });
});
