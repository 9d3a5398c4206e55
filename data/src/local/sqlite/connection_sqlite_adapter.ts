import { inTransaction, SerialSqliteDatabase } from './serial_sqlite_database';
import type { SqlConnection } from './sql_connection';
import type { SqliteAdapter, SqliteDatabase, SqliteOpenOptions } from './sqlite_database';

/** Reads the schema version kept in the file. */
export async function storedVersion(connection: SqlConnection): Promise<number> {
  const [row] = await connection.query('PRAGMA user_version', []);
  const version = row?.['user_version'];
  return typeof version === 'number' ? version : 0;
}

/**
 * The open step shared by every engine: one pending open per name, the create or upgrade step
 * and the new version in one transaction, so that a failing step leaves the old version behind.
 */
export class ConnectionSqliteAdapter implements SqliteAdapter {
  private readonly _opens = new Map<string, Promise<SqliteDatabase>>();

  constructor(private readonly _connect: (name: string) => Promise<SqlConnection>) {}

  open(name: string, options: SqliteOpenOptions): Promise<SqliteDatabase> {
    const pending = this._opens.get(name);
    if (pending) return pending;
    const opening = this._openOnce(name, options);
    this._opens.set(name, opening);
    opening.catch(() => {
      if (this._opens.get(name) === opening) this._opens.delete(name);
    });
    return opening;
  }

  private async _openOnce(name: string, options: SqliteOpenOptions): Promise<SqliteDatabase> {
    const connection = await this._connect(name);
    const database = new SerialSqliteDatabase(connection);
    await database.exclusive(async (db) => {
      const oldVersion = await storedVersion(connection);
      if (oldVersion >= options.version) return;
      await inTransaction(connection, 'open', async () => {
        if (oldVersion === 0) await options.onCreate(db, options.version);
        else await options.onUpgrade(db, oldVersion, options.version);
        // A version is a whole number from code, never outside text.
        await connection.run(`PRAGMA user_version = ${Math.trunc(options.version)}`, []);
      });
      await connection.persist();
    });
    return database;
  }
}
