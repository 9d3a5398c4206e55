import type { SqlJsStatic } from 'sql.js';
import { ConnectionSqliteAdapter } from './connection_sqlite_adapter';
import { IndexedDbSnapshotStore } from './indexed_db_snapshot_store';
import { SqlJsConnection } from './sql_js_connection';
import type { SqliteAdapter, SqliteDatabase, SqliteOpenOptions } from './sqlite_database';

/**
 * sql.js in the browser: the wasm comes from the app's own origin, and the whole file is saved to
 * IndexedDB after every change, so it survives a reload.
 */
/** Where whole database files are kept by name between runs. */
export type SnapshotStore = Pick<IndexedDbSnapshotStore, 'load' | 'save'>;

// Engine and wasm address load at the first open, so neither joins the app's first load.
const loadBrowserSqlJs = () =>
  Promise.all([import('sql.js'), import('sql.js/dist/sql-wasm-browser.wasm?url')]).then(
    ([{ default: initSqlJs }, { default: wasmUrl }]) => initSqlJs({ locateFile: () => wasmUrl }),
  );

export class WebSqlJsAdapter implements SqliteAdapter {
  private _engine: Promise<SqlJsStatic> | undefined;
  private readonly _adapter = new ConnectionSqliteAdapter((name) => this._connect(name));
  private readonly _connections = new Map<string, SqlJsConnection>();

  constructor(
    private readonly _store: SnapshotStore = new IndexedDbSnapshotStore(),
    private readonly _loadEngine: () => Promise<SqlJsStatic> = loadBrowserSqlJs,
  ) {}

  open(name: string, options: SqliteOpenOptions): Promise<SqliteDatabase> {
    return this._adapter.open(name, options);
  }

  prepare(): void {
    this._loadedEngine().catch(() => undefined);
  }

  /** The engine, loaded once; a failed load is dropped so the next caller loads it again. */
  private _loadedEngine(): Promise<SqlJsStatic> {
    if (this._engine === undefined) {
      const loading = this._loadEngine();
      this._engine = loading;
      loading.catch(() => {
        if (this._engine === loading) this._engine = undefined;
      });
    }
    return this._engine;
  }

  private async _connect(name: string): Promise<SqlJsConnection> {
    const known = this._connections.get(name);
    if (known) return known;
    const [SQL, bytes] = await Promise.all([this._loadedEngine(), this._store.load(name)]);
    const connection = new SqlJsConnection(new SQL.Database(bytes), (snapshot) =>
      this._store.save(name, snapshot),
    );
    this._connections.set(name, connection);
    return connection;
  }
}
