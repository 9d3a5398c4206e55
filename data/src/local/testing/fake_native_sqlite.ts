import type { Database } from 'sql.js';
import type { NativeSqlite } from '../../../../platform/src/sqlite/native_sqlite';
import { loadNodeSqlJs } from '../sqlite/node_sql_js_adapter';
import { SqlJsConnection } from '../sqlite/sql_js_connection';

/**
 * The device SQLite plugin over sql.js, refusing what the adapter must not do: a statement inside
 * the plugin's own transaction (our savepoints would break under its BEGIN/COMMIT) and a second
 * connection of a name. The database files outlive a run of the app; `run()` is a new run, whose
 * plugin starts without connections.
 */
export async function fakeNativeSqliteFiles() {
  const SQL = await loadNodeSqlJs();
  const files = new Map<string, Database>();
  const run = () => {
    const calls: string[] = [];
    const connections = new Map<string, SqlJsConnection>();
    const connection = (database: string) => {
      const found = connections.get(database);
      if (!found) throw new Error(`No connection ${database}`);
      return found;
    };
    const plugin: NativeSqlite = {
      createConnection: async ({ database }) => {
        calls.push(`createConnection ${database}`);
        if (connections.has(database)) throw new Error('Connection already exists');
        const file = files.get(database) ?? new SQL.Database();
        files.set(database, file);
        connections.set(database, new SqlJsConnection(file));
      },
      open: async ({ database }) => {
        calls.push(`open ${database}`);
      },
      run: async ({ database, statement, values, transaction }) => {
        if (transaction !== false) throw new Error('run inside a plugin transaction');
        const result = await connection(database).run(statement, values ?? []);
        return { changes: { changes: result.changes, lastId: result.lastInsertRowId } };
      },
      query: async ({ database, statement, values }) => ({
        values: await connection(database).query(statement, values ?? []),
      }),
    };
    return { plugin, calls, connection };
  };
  return { files, run };
}
