import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { ConnectionSqliteAdapter } from './connection_sqlite_adapter';
import { SqlJsConnection } from './sql_js_connection';
import type { SqliteAdapter, SqliteDatabase, SqliteOpenOptions } from './sqlite_database';

let engine: Promise<SqlJsStatic> | undefined;

/** sql.js finds its wasm in node_modules under Node. */
export function loadNodeSqlJs(): Promise<SqlJsStatic> {
  engine ??= initSqlJs();
  return engine;
}

export interface NodeSqlJsAdapterOptions {
  /** Files that exist before the first open, by name (fixtures). */
  readonly files?: ReadonlyMap<string, Uint8Array>;
  /** Receives the file after every change, by name. */
  readonly save?: (name: string, bytes: Uint8Array) => Promise<void>;
}

/**
 * sql.js for Node tests and tools: in memory, or started from given file contents. One
 * connection per name lives as long as the adapter, so a failed open is retried on the same file.
 */
export class NodeSqlJsAdapter implements SqliteAdapter {
  private readonly _connections = new Map<string, SqlJsConnection>();
  private readonly _adapter: ConnectionSqliteAdapter;

  constructor(private readonly _options: NodeSqlJsAdapterOptions = {}) {
    this._adapter = new ConnectionSqliteAdapter((name) => this._connect(name));
  }

  open(name: string, options: SqliteOpenOptions): Promise<SqliteDatabase> {
    return this._adapter.open(name, options);
  }

  /** The current file contents of an opened name. */
  export(name: string): Uint8Array | undefined {
    return this._connections.get(name)?.export();
  }

  private async _connect(name: string): Promise<SqlJsConnection> {
    const known = this._connections.get(name);
    if (known) return known;
    const SQL = await loadNodeSqlJs();
    const connection = new SqlJsConnection(
      new SQL.Database(this._options.files?.get(name)),
      (bytes) => this._options.save?.(name, bytes) ?? Promise.resolve(),
    );
    this._connections.set(name, connection);
    return connection;
  }
}
