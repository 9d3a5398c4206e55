import initSqlJs, { type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { ConnectionSqliteAdapter } from './connection_sqlite_adapter';
import { IndexedDbSnapshotStore } from './indexed_db_snapshot_store';
import { SqlJsConnection } from './sql_js_connection';
import type { SqliteAdapter, SqliteDatabase, SqliteOpenOptions } from './sqlite_database';

/**
 * sql.js in the browser: the wasm comes from the app's own origin, and the whole file is saved to
 * IndexedDB after every change, so it survives a reload.
 */
export class WebSqlJsAdapter implements SqliteAdapter {
  private _engine: Promise<SqlJsStatic> | undefined;
  private readonly _adapter = new ConnectionSqliteAdapter((name) => this._connect(name));
  private readonly _connections = new Map<string, SqlJsConnection>();

  constructor(private readonly _store = new IndexedDbSnapshotStore()) {}

  open(name: string, options: SqliteOpenOptions): Promise<SqliteDatabase> {
    return this._adapter.open(name, options);
  }

  private async _connect(name: string): Promise<SqlJsConnection> {
    const known = this._connections.get(name);
    if (known) return known;
    this._engine ??= initSqlJs({ locateFile: () => wasmUrl });
    const [SQL, bytes] = await Promise.all([this._engine, this._store.load(name)]);
    const connection = new SqlJsConnection(new SQL.Database(bytes), (snapshot) =>
      this._store.save(name, snapshot),
    );
    this._connections.set(name, connection);
    return connection;
  }
}
