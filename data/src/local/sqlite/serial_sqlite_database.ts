import type { SqlConnection } from './sql_connection';
import type {
  SqliteDatabase,
  SqlRow,
  SqlRunResult,
  SqlStatement,
  SqlValue,
} from './sqlite_database';

/** Runs tasks one after the other, in the order they were queued. */
class SerialQueue {
  private _tail: Promise<unknown> = Promise.resolve();

  enqueue<T>(task: () => Promise<T>): Promise<T> {
    const result = this._tail.then(task, task);
    this._tail = result.catch(() => undefined);
    return result;
  }
}

/**
 * Runs statements in a transaction made of a savepoint, so that it nests inside the transaction
 * of the open step and stands alone elsewhere.
 */
export async function inTransaction<T>(
  connection: SqlConnection,
  name: string,
  body: () => Promise<T>,
): Promise<T> {
  await connection.run(`SAVEPOINT ${name}`, []);
  try {
    const result = await body();
    await connection.run(`RELEASE ${name}`, []);
    return result;
  } catch (error) {
    await connection.run(`ROLLBACK TO ${name}`, []);
    await connection.run(`RELEASE ${name}`, []);
    throw error;
  }
}

async function runAll(
  connection: SqlConnection,
  statements: readonly SqlStatement[],
): Promise<SqlRunResult[]> {
  const results: SqlRunResult[] = [];
  for (const statement of statements) {
    results.push(await connection.run(statement.sql, statement.params ?? []));
  }
  return results;
}

/** The database of one connection, without the queue: used while the queue is already held. */
export class DirectSqliteDatabase implements SqliteDatabase {
  constructor(private readonly _connection: SqlConnection) {}

  run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return this._connection.run(sql, params);
  }

  all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this._connection.query(sql, params);
  }

  async get(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow | undefined> {
    return (await this._connection.query(sql, params))[0];
  }

  batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    return inTransaction(this._connection, 'batch', () => runAll(this._connection, statements));
  }
}

/** The shared database of one connection: every call waits for the ones before it. */
export class SerialSqliteDatabase implements SqliteDatabase {
  private readonly _queue = new SerialQueue();
  private readonly _direct: DirectSqliteDatabase;
  private _queuedWrites = 0;
  private readonly _awaitingPersist: { resolve(): void; reject(error: unknown): void }[] = [];

  constructor(private readonly _connection: SqlConnection) {
    this._direct = new DirectSqliteDatabase(_connection);
  }

  /** Runs `task` alone on the connection. */
  exclusive<T>(task: (db: SqliteDatabase, connection: SqlConnection) => Promise<T>): Promise<T> {
    return this._queue.enqueue(() => task(this._direct, this._connection));
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return this._write(() => this._connection.run(sql, params));
  }

  all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this._queue.enqueue(() => this._connection.query(sql, params));
  }

  get(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow | undefined> {
    return this._queue.enqueue(() => this._direct.get(sql, params));
  }

  batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    return this._write(() => this._direct.batch(statements));
  }

  /**
   * One write (a statement or a batch, each its own transaction), persisted before it returns.
   * Writes queued right behind it share one persist: the last of them saves the database once
   * and only then are they all answered, so a write that returned is never lost.
   */
  private async _write<T>(work: () => Promise<T>): Promise<T> {
    this._queuedWrites += 1;
    const { outcome, saved } = await this._queue.enqueue(async () => {
      let done: { value: T } | { error: unknown };
      try {
        done = { value: await work() };
      } catch (error) {
        done = { error };
      }
      this._queuedWrites -= 1;
      const persisted = new Promise<void>((resolve, reject) =>
        this._awaitingPersist.push({ resolve, reject }),
      );
      // Not awaited in the queue when a later write persists: it runs only after this task.
      if (this._queuedWrites === 0) await this._persistAwaiting();
      return { outcome: done, saved: persisted };
    });
    await saved;
    if ('error' in outcome) throw outcome.error;
    return outcome.value;
  }

  private async _persistAwaiting(): Promise<void> {
    const waiting = this._awaitingPersist.splice(0);
    try {
      await this._connection.persist();
      for (const writer of waiting) writer.resolve();
    } catch (error) {
      for (const writer of waiting) writer.reject(error);
    }
  }
}
