/*
 * Turns insert, update and delete calls into SQL statements and keeps them in call order until
 * `commit` hands the whole list to the database. The three builders return the batch itself, so
 * calls can be chained. `commit` does not empty the list.
 */
import type {
  SqliteDatabase,
  SqlRunResult,
  SqlStatement,
  SqlValue,
} from './sqlite/sqlite_database';
import type { Tables, TableName } from './schema/database_schema';
import { deleteStatement, insertStatement, updateStatement } from './sql_statements';
import type { ConflictMode, RowOf } from './sql_statements';

/** Statements gathered for one transaction; nothing runs before `commit`. */
export class DatabaseBatch {
  private readonly _statements: SqlStatement[] = [];

  constructor(private readonly _database: SqliteDatabase) {}

  /**
   * The live list, not a copy: statements added later show up in a reference taken earlier.
   */
  get statements(): readonly SqlStatement[] {
    return this._statements;
  }

  insert<T extends TableName>(table: T, row: RowOf<T>, conflict: ConflictMode = 'none'): this {
    this._statements.push(insertStatement(table, row, conflict));
    return this;
  }

  update<T extends TableName>(table: T, column: Tables[T], value: SqlValue, row: RowOf<T>): this {
    this._statements.push(updateStatement(table, column, value, row));
    return this;
  }

  delete<T extends TableName>(table: T, column: Tables[T], value: SqlValue): this {
    this._statements.push(deleteStatement(table, column, value));
    return this;
  }

  /** Runs every statement in one transaction. */
  commit(): Promise<SqlRunResult[]> {
    return this._database.batch(this._statements);
  }
}
