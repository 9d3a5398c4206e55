import type { NativeSqlite } from '../../../../platform/src/sqlite/native_sqlite';
import { ConnectionSqliteAdapter } from './connection_sqlite_adapter';
import { secureDeletePragma, type SqlConnection } from './sql_connection';
import type {
  SqliteAdapter,
  SqliteDatabase,
  SqliteOpenOptions,
  SqlRow,
  SqlRunResult,
  SqlValue,
} from './sqlite_database';

/** One connection of the device plugin; the file itself is the store, nothing to save. */
export class NativeSqliteConnection implements SqlConnection {
  constructor(
    private readonly _plugin: NativeSqlite,
    private readonly _database: string,
  ) {}

  async query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    const answer = await this._plugin.query({
      database: this._database,
      statement: sql,
      values: [...params],
    });
    return answer.values ?? [];
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<SqlRunResult> {
    const answer = await this._plugin.run({
      database: this._database,
      statement: sql,
      values: [...params],
      transaction: false,
    });
    return {
      changes: answer.changes?.changes ?? 0,
      lastInsertRowId: answer.changes?.lastId ?? 0,
    };
  }

  async persist(): Promise<void> {}
}

/**
 * The plugin keeps its files in the platform's databases directory itself and names them from a
 * base name: "/data/databases/zelvora_database.db" becomes "zelvora_database".
 */
export function pluginDatabaseName(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1);
  return file.endsWith('.db') ? file.slice(0, -'.db'.length) : file;
}

/**
 * Native SQLite on devices. The schema version stays ours (`PRAGMA user_version`); the plugin's
 * own upgrade statements are not used.
 */
export class NativeSqliteAdapter implements SqliteAdapter {
  private readonly _adapter: ConnectionSqliteAdapter;
  private readonly _connections = new Map<string, NativeSqliteConnection>();

  constructor(private readonly _plugin: NativeSqlite) {
    this._adapter = new ConnectionSqliteAdapter((name) => this._connect(name));
  }

  open(name: string, options: SqliteOpenOptions): Promise<SqliteDatabase> {
    return this._adapter.open(name, options);
  }

  private async _connect(path: string): Promise<NativeSqliteConnection> {
    const known = this._connections.get(path);
    if (known) return known;
    const database = pluginDatabaseName(path);
    await this._plugin.createConnection({ database, encrypted: false, mode: 'no-encryption' });
    await this._plugin.open({ database });
    const connection = new NativeSqliteConnection(this._plugin, database);
    await connection.run(secureDeletePragma, []);
    this._connections.set(path, connection);
    return connection;
  }
}
