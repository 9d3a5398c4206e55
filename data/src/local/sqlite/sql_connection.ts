import type { SqlRow, SqlRunResult, SqlValue } from './sqlite_database';

/**
 * The engine primitive under `SerialSqliteDatabase`: one connection that runs one statement at a
 * time. Implementations need not queue or wrap anything themselves.
 */
export interface SqlConnection {
  query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, params: readonly SqlValue[]): Promise<SqlRunResult>;
  /** Called after every change that committed; engines that keep a snapshot save it here. */
  persist(): Promise<void>;
}

/**
 * Set on every connection as it is made: deleted rows are overwritten, not left readable in the
 * file, so a logout's deletions of offline copies and cached nodes leave nothing of the previous
 * account behind.
 */
export const secureDeletePragma = 'PRAGMA secure_delete = ON';
