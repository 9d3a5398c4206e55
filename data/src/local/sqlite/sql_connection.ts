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
