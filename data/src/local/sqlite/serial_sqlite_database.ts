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

  constructor(private readonly _connection: SqlConnection) {
    this._direct = new DirectSqliteDatabase(_connection);
  }

  /** Runs `task` alone on the connection. */
  exclusive<T>(task: (db: SqliteDatabase, connection: SqlConnection) => Promise<T>): Promise<T> {
    return this._queue.enqueue(() => task(this._direct, this._connection));
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return this._queue.enqueue(async () => {
      const result = await this._connection.run(sql, params);
      await this._connection.persist();
      return result;
    });
  }

  all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this._queue.enqueue(() => this._connection.query(sql, params));
  }

  get(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow | undefined> {
    return this._queue.enqueue(() => this._direct.get(sql, params));
  }

  batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    return this._queue.enqueue(async () => {
      const results = await this._direct.batch(statements);
      await this._connection.persist();
      return results;
    });
  }
}
