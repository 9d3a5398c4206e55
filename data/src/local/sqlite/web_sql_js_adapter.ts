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

/**
 * Loads the engine. `prefetch`, where given, fetches only its files (the code and the wasm's
 * bytes), so that a later load needs no network and compiles nothing before it is asked for.
 */
export interface SqlJsLoader {
  (): Promise<SqlJsStatic>;
  readonly prefetch?: () => Promise<unknown>;
}

/** `load` once; a failed attempt is forgotten, so that the next call tries again. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (pending === undefined) {
      const loading = load();
      pending = loading;
      loading.catch(() => {
        if (pending === loading) pending = undefined;
      });
    }
    return pending;
  };
}

// Engine and wasm load at the first open (or its prefetch), so neither joins the app's first load.
const browserSqlJsFiles = once(async () => {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ]);
  const answer = await fetch(wasmUrl);
  if (!answer.ok) throw new Error(`the SQLite engine could not be fetched: HTTP ${answer.status}`);
  return { initSqlJs, wasmBinary: await answer.arrayBuffer() };
});

const loadBrowserSqlJs: SqlJsLoader = Object.assign(
  async () => {
    const { initSqlJs, wasmBinary } = await browserSqlJsFiles();
    return initSqlJs({ wasmBinary });
  },
  { prefetch: browserSqlJsFiles },
);

export class WebSqlJsAdapter implements SqliteAdapter {
  private readonly _adapter = new ConnectionSqliteAdapter((name) => this._connect(name));
  private readonly _connections = new Map<string, SqlJsConnection>();

  constructor(
    private readonly _store: SnapshotStore = new IndexedDbSnapshotStore(),
    private readonly _loadEngine: SqlJsLoader = loadBrowserSqlJs,
  ) {}

  open(name: string, options: SqliteOpenOptions): Promise<SqliteDatabase> {
    return this._adapter.open(name, options);
  }

  /** Gets the engine ready ahead of the first open: its files, where they can be fetched apart. */
  prepare(): void {
    const prefetch = this._loadEngine.prefetch;
    (prefetch !== undefined ? prefetch() : this._loadedEngine()).catch(() => undefined);
  }

  /** The engine, loaded once; a failed load is dropped so the next caller loads it again. */
  private readonly _loadedEngine = once(() => this._loadEngine());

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
