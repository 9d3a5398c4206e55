import { type Files, joinPath } from '../../../platform/src/files/files';
import { DatabaseBatch } from './database_batch';
import { OfflineFileLocations } from './offline_file_locations';
import {
  CREATE_DOCUMENT_TABLE,
  CREATE_RECEIVED_SHARE_TABLE,
  CREATE_SHARED_SPACE_TABLE,
  CREATE_WORK_GROUP_NODE_TABLE,
  DATABASE_NAME,
  DATABASE_VERSION,
  type Tables,
  type TableName,
} from './schema/database_schema';
import { ADD_DRIVE_ID_STATEMENT } from './schema/shared_space_table';
import {
  clearStatement,
  type ConflictMode,
  deleteStatement,
  insertStatement,
  type RowOf,
  selectAllStatement,
  selectStatement,
  selectWhereStatement,
  updateStatement,
} from './sql_statements';
import type {
  SqliteAdapter,
  SqliteDatabase,
  SqlRow,
  SqlStatement,
  SqlValue,
} from './sqlite/sqlite_database';

const CREATE_STATEMENTS: readonly (readonly [TableName, string])[] = [
  ['document', CREATE_DOCUMENT_TABLE],
  ['sharedSpace', CREATE_SHARED_SPACE_TABLE],
  ['workGroupNode', CREATE_WORK_GROUP_NODE_TABLE],
  ['received_share', CREATE_RECEIVED_SHARE_TABLE],
];

async function onCreate(db: SqliteDatabase): Promise<void> {
  await db.batch(CREATE_STATEMENTS.map(([, sql]) => ({ sql })));
}

/**
 * Any file below the current version gets what it lacks: each missing table with its create
 * statement, and `driveId` when `sharedSpace` has none. A version 1 file thus gets exactly
 * `received_share` and `driveId`; a sound version 2 or 3 file is left as it is.
 */
async function onUpgrade(db: SqliteDatabase): Promise<void> {
  const present = new Set(
    (await db.all("SELECT name FROM sqlite_master WHERE type = 'table'")).map((row) =>
      String(row['name']),
    ),
  );
  const statements: SqlStatement[] = CREATE_STATEMENTS.filter(([table]) => !present.has(table)).map(
    ([, sql]) => ({ sql }),
  );
  if (present.has('sharedSpace')) {
    const columns = await db.all('PRAGMA table_info(sharedSpace)');
    if (!columns.some((column) => column['name'] === 'driveId')) {
      statements.push({ sql: ADD_DRIVE_ID_STATEMENT });
    }
  }
  if (statements.length > 0) await db.batch(statements);
}

/**
 * The only code that opens the offline cache. It keeps no connection itself: every operation
 * runs the open step, which the adapter answers from its one open connection after the first time.
 * Tables and columns are checked against the schema; values are always bound.
 */
export class DatabaseClient {
  private readonly _locations: OfflineFileLocations;

  constructor(
    private readonly _adapter: SqliteAdapter,
    private readonly _files: Files,
  ) {
    this._locations = new OfflineFileLocations(_files);
  }

  get database(): Promise<SqliteDatabase> {
    return this._open();
  }

  /** An empty batch on the open database. */
  get batch(): Promise<DatabaseBatch> {
    return this._open().then((db) => new DatabaseBatch(db));
  }

  /** The new row's id; 0 when "ignore" skipped an existing key. */
  async insertData<T extends TableName>(
    table: T,
    row: RowOf<T>,
    conflict: ConflictMode = 'none',
  ): Promise<number> {
    const statement = insertStatement(table, row, conflict);
    const result = await this._run(statement);
    return result.changes > 0 ? result.lastInsertRowId : 0;
  }

  async getData<T extends TableName>(
    table: T,
    column: Tables[T],
    value: SqlValue,
  ): Promise<SqlRow[]> {
    const statement = selectStatement(table, column, value);
    return (await this._open()).all(statement.sql, statement.params);
  }

  async getListData(table: TableName): Promise<SqlRow[]> {
    const statement = selectAllStatement(table);
    return (await this._open()).all(statement.sql);
  }

  async getListDataWithCondition<T extends TableName>(
    table: T,
    condition: string,
    values?: readonly SqlValue[],
  ): Promise<SqlRow[]> {
    const statement = selectWhereStatement(table, condition, values ?? []);
    return (await this._open()).all(statement.sql, statement.params);
  }

  async updateData<T extends TableName>(
    table: T,
    column: Tables[T],
    value: SqlValue,
    row: RowOf<T>,
  ): Promise<number> {
    return (await this._run(updateStatement(table, column, value, row))).changes;
  }

  async deleteData<T extends TableName>(
    table: T,
    column: Tables[T],
    value: SqlValue,
  ): Promise<number> {
    return (await this._run(deleteStatement(table, column, value))).changes;
  }

  async clearAllData(table: TableName): Promise<number> {
    return (await this._run(clearStatement(table))).changes;
  }

  /** One batch of inserts into "workGroupNode", null entries skipped, committed at once. */
  async insertMultipleData(
    rows: readonly (RowOf<'workGroupNode'> | null | undefined)[],
    conflict: ConflictMode = 'none',
  ): Promise<void> {
    const batch = await this.batch;
    for (const row of rows) if (row) batch.insert('workGroupNode', row, conflict);
    await batch.commit();
  }

  /**
   * Deletes an offline file when there is one, then its directory once empty. "" deletes
   * nothing; a path outside the offline root fails.
   */
  async deleteLocalFile(path: string): Promise<void> {
    if (path === '') return;
    const itemDirectory = await this._locations.itemDirectoryOf(path);
    if (await this._files.exists(path)) await this._files.deleteFile(path);
    // The item's own directory: never a root or a kind's directory.
    if (itemDirectory !== undefined) await this._files.removeEmptyDirectory(itemDirectory);
  }

  /** One path after the other; the first failure ends the loop. */
  async deleteListFile(paths: readonly string[]): Promise<void> {
    for (const path of paths) await this.deleteLocalFile(path);
  }

  private async _run(statement: SqlStatement) {
    return (await this._open()).run(statement.sql, statement.params);
  }

  private async _open(): Promise<SqliteDatabase> {
    const path = joinPath(await this._files.databasesDirectory(), DATABASE_NAME);
    return this._adapter.open(path, {
      version: DATABASE_VERSION,
      onCreate: (db) => onCreate(db),
      onUpgrade: (db) => onUpgrade(db),
    });
  }
}
