/** A value SQLite stores: text, a number, null or bytes. Booleans are written as 1 and 0. */
export type SqlValue = string | number | null | Uint8Array;

/** One row as a map from column name to value. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** One statement with its bound values. */
export interface SqlStatement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

export interface SqlRunResult {
  /** Rows changed by the statement. */
  readonly changes: number;
  /** Row id of the last inserted row of the connection. */
  readonly lastInsertRowId: number;
}

/**
 * One open database. Statements of all callers run one at a time on the one connection; a batch
 * runs in one transaction and is never interleaved with other statements.
 */
export interface SqliteDatabase {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  get(sql: string, params?: readonly SqlValue[]): Promise<SqlRow | undefined>;
  /** Runs every statement in one transaction; a failing statement rolls all of them back. */
  batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]>;
}

export interface SqliteOpenOptions {
  /** The schema version the caller expects, kept in `PRAGMA user_version`. */
  readonly version: number;
  /** A new file (stored version 0). */
  readonly onCreate: (db: SqliteDatabase, version: number) => Promise<void>;
  /** A file whose stored version is above 0 and below `version`. */
  readonly onUpgrade: (db: SqliteDatabase, oldVersion: number, newVersion: number) => Promise<void>;
}

/**
 * Opens database files. Opens of one name share one pending open, so concurrent first
 * operations open the file once; a failed open is forgotten, so the next operation tries again.
 * A file whose stored version is at or above the expected one is opened as it is and never lowered.
 */
export interface SqliteAdapter {
  open(name: string, options: SqliteOpenOptions): Promise<SqliteDatabase>;
  /**
   * Starts loading the engine, where that takes a while, without opening any file, so that the
   * first open waits less. A failed load is forgotten: the next open loads again.
   */
  prepare?(): void;
}
