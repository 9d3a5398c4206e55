// Test kit: a real sql.js database behind a connection that records and can break statements.
import type { Database } from 'sql.js';
import { ConnectionSqliteAdapter } from '../sqlite/connection_sqlite_adapter';
import { loadNodeSqlJs, NodeSqlJsAdapter } from '../sqlite/node_sql_js_adapter';
import type { SqlConnection } from '../sqlite/sql_connection';
import { SqlJsConnection } from '../sqlite/sql_js_connection';
import type {
  SqliteAdapter,
  SqliteDatabase,
  SqliteOpenOptions,
  SqlRow,
  SqlRunResult,
  SqlStatement,
  SqlValue,
} from '../sqlite/sqlite_database';

class SpyConnection implements SqlConnection {
  constructor(
    private readonly _inner: SqlJsConnection,
    private readonly _spy: SpySqliteAdapter,
  ) {}

  query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    this._spy.sent.push(sql);
    return this._inner.query(sql, params);
  }

  run(sql: string, params: readonly SqlValue[]): Promise<SqlRunResult> {
    this._spy.sent.push(sql);
    if (this._spy.failWhen?.(sql)) return Promise.reject(new Error(`injected fault: ${sql}`));
    return this._inner.run(sql, params);
  }

  persist(): Promise<void> {
    return this._inner.persist();
  }
}

/** Records the batches that the create and upgrade steps hand to the database. */
class SpyDatabase implements SqliteDatabase {
  constructor(
    private readonly _inner: SqliteDatabase,
    private readonly _batches: SqlStatement[][],
  ) {}

  run(sql: string, params?: readonly SqlValue[]) {
    return this._inner.run(sql, params);
  }

  all(sql: string, params?: readonly SqlValue[]) {
    return this._inner.all(sql, params);
  }

  get(sql: string, params?: readonly SqlValue[]) {
    return this._inner.get(sql, params);
  }

  batch(statements: readonly SqlStatement[]) {
    this._batches.push([...statements]);
    return this._inner.batch(statements);
  }
}

export class SpySqliteAdapter implements SqliteAdapter {
  /** Every SQL text that reached the engine, in order. */
  readonly sent: string[] = [];
  /** Batches of the create and upgrade steps. */
  readonly stepBatches: SqlStatement[][] = [];
  connects = 0;
  creates = 0;
  upgrades: [number, number][] = [];
  /** A statement for which this answers true fails instead of running. */
  failWhen: ((sql: string) => boolean) | undefined;

  private readonly _databases = new Map<string, Database>();
  private readonly _adapter = new ConnectionSqliteAdapter(async (name) => {
    this.connects += 1;
    const SQL = await loadNodeSqlJs();
    let database = this._databases.get(name);
    if (!database) {
      database = new SQL.Database(this._files.get(name));
      this._databases.set(name, database);
    }
    return new SpyConnection(new SqlJsConnection(database), this);
  });

  constructor(private readonly _files: ReadonlyMap<string, Uint8Array> = new Map()) {}

  open(name: string, options: SqliteOpenOptions): Promise<SqliteDatabase> {
    return this._adapter.open(name, {
      version: options.version,
      onCreate: (db, version) => {
        this.creates += 1;
        return options.onCreate(new SpyDatabase(db, this.stepBatches), version);
      },
      onUpgrade: (db, oldVersion, newVersion) => {
        this.upgrades.push([oldVersion, newVersion]);
        return options.onUpgrade(new SpyDatabase(db, this.stepBatches), oldVersion, newVersion);
      },
    });
  }

  /** The file as it is now. */
  export(name: string): Uint8Array {
    const database = this._databases.get(name);
    if (!database) throw new Error(`not opened: ${name}`);
    return database.export();
  }

  /** Reads straight from the engine, around the adapter. */
  query(name: string, sql: string): SqlRow[] {
    const database = this._databases.get(name);
    if (!database) throw new Error(`not opened: ${name}`);
    const [result] = database.exec(sql);
    if (!result) return [];
    return result.values.map((values) =>
      Object.fromEntries(result.columns.map((column, index) => [column, values[index]])),
    );
  }
}

/** A file at `version` holding the tables made by `statements`, made with the Node adapter. */
export async function fixtureFile(version: number, statements: readonly string[]) {
  const adapter = new NodeSqlJsAdapter();
  await adapter.open('fixture', {
    version,
    onCreate: async (db) => {
      await db.batch(statements.map((sql) => ({ sql })));
    },
    onUpgrade: () => Promise.reject(new Error('a fixture is always new')),
  });
  const bytes = adapter.export('fixture');
  if (!bytes) throw new Error('fixture not opened');
  return bytes;
}
