import { describe, expect, it } from 'vitest';
import type { NativeSqlite } from '../../../../platform/src/sqlite/native_sqlite';
import { MemoryFiles } from '../../../../platform/src/files/memory_files';
import { DatabaseClient } from '../database_client';
import { loadNodeSqlJs } from './node_sql_js_adapter';
import { SqlJsConnection } from './sql_js_connection';
import { NativeSqliteAdapter, pluginDatabaseName } from './native_sqlite_adapter';

/** The plugin's calls over sql.js, refusing what the adapter must not do. */
async function fakePlugin() {
  const SQL = await loadNodeSqlJs();
  const connections = new Map<string, SqlJsConnection>();
  const calls: string[] = [];
  const connection = (database: string) => {
    const found = connections.get(database);
    if (!found) throw new Error(`No connection ${database}`);
    return found;
  };
  const plugin: NativeSqlite = {
    createConnection: async ({ database }) => {
      calls.push(`createConnection ${database}`);
      if (connections.has(database)) throw new Error('Connection already exists');
      connections.set(database, new SqlJsConnection(new SQL.Database()));
    },
    open: async ({ database }) => {
      calls.push(`open ${database}`);
    },
    run: async ({ database, statement, values, transaction }) => {
      // Our savepoints would break under the plugin's own BEGIN/COMMIT.
      if (transaction !== false) throw new Error('run inside a plugin transaction');
      const result = await connection(database).run(statement, values ?? []);
      return { changes: { changes: result.changes, lastId: result.lastInsertRowId } };
    },
    query: async ({ database, statement, values }) => ({
      values: await connection(database).query(statement, values ?? []),
    }),
  };
  return { plugin, calls, connection };
}

describe('NativeSqliteAdapter', () => {
  it('creates the schema through the plugin once, outside its transactions', async () => {
    const { plugin, calls, connection } = await fakePlugin();
    const client = new DatabaseClient(new NativeSqliteAdapter(plugin), new MemoryFiles());
    await Promise.all([
      client.insertData('document', { documentId: 'a', mediaType: 'text/plain' }),
      client.getListData('document'),
    ]);
    expect(calls).toEqual(['createConnection zelvora_database', 'open zelvora_database']);
    const [version] = await connection('zelvora_database').query('PRAGMA user_version', []);
    expect(version).toEqual({ user_version: 4 });
    expect(await client.getData('document', 'documentId', 'a')).toHaveLength(1);
  });

  it.each([
    ['/data/databases/zelvora_database.db', 'zelvora_database'],
    ['zelvora_database.db', 'zelvora_database'],
    ['/x/other', 'other'],
  ])('names the plugin database of %s %s', (path, name) => {
    expect(pluginDatabaseName(path)).toBe(name);
  });
});
