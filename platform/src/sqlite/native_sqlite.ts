/** A value bound to or read from the native SQLite plugin. */
export type NativeSqlValue = string | number | null | Uint8Array;

export interface NativeSqlChanges {
  readonly changes?: { readonly changes?: number; readonly lastId?: number };
}

/**
 * The part of the device SQLite plugin ("CapacitorSQLite") the app uses: one named connection,
 * statements run outside the plugin's own transactions so that the caller's savepoints hold.
 */
export interface NativeSqlite {
  createConnection(options: {
    database: string;
    version?: number;
    encrypted?: boolean;
    mode?: string;
    readonly?: boolean;
  }): Promise<void>;
  open(options: { database: string; readonly?: boolean }): Promise<void>;
  run(options: {
    database: string;
    statement: string;
    values?: NativeSqlValue[];
    transaction?: boolean;
    readonly?: boolean;
  }): Promise<NativeSqlChanges>;
  query(options: {
    database: string;
    statement: string;
    values?: NativeSqlValue[];
    readonly?: boolean;
  }): Promise<{ values?: Record<string, NativeSqlValue>[] }>;
}
