import type { BindParams, Database } from 'sql.js';
import { secureDeletePragma, type SqlConnection } from './sql_connection';
import type { SqlRow, SqlRunResult, SqlValue } from './sqlite_database';

function bind(params: readonly SqlValue[]): BindParams {
  return [...params];
}

/** A connection over one sql.js database; `save` receives the file after every change. */
export class SqlJsConnection implements SqlConnection {
  constructor(
    readonly database: Database,
    private readonly _save: (bytes: Uint8Array) => Promise<void> = async () => {},
  ) {
    database.run(secureDeletePragma);
  }

  async query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    const statement = this.database.prepare(sql);
    try {
      statement.bind(bind(params));
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<SqlRunResult> {
    this.database.run(sql, bind(params));
    const changes = this.database.getRowsModified();
    const [last] = this.database.exec('SELECT last_insert_rowid()');
    const lastInsertRowId = Number(last?.values[0]?.[0] ?? 0);
    return { changes, lastInsertRowId };
  }

  /** Called by the database only between statements and batches, never inside a transaction. */
  async persist(): Promise<void> {
    await this._save(this.export());
  }

  /** The file as it is now. */
  export(): Uint8Array {
    const bytes = this.database.export();
    // sql.js closes and reopens the database to export it, which resets every setting.
    this.database.run(secureDeletePragma);
    return bytes;
  }
}
