/*
 * Checks when SerialSqliteDatabase saves and whom a failure reaches, using a fake connection that
 * logs its calls in order. The log shows where the save falls among the statements, and the
 * settled promises show which writes were told of an error.
 */
import { describe, expect, it } from 'vitest';
import { SerialSqliteDatabase } from './serial_sqlite_database';
import type { SqlConnection } from './sql_connection';

/** A connection that logs what it ran and when it saved; a save may be made to fail once. */
function connection(options: { failPersist?: boolean } = {}) {
  const log: string[] = [];
  let failPersist = options.failPersist ?? false;
  const fake: SqlConnection = {
    query: async (sql) => (log.push(`query ${sql}`), []),
    run: async (sql) => {
      log.push(`run ${sql}`);
      if (sql === 'bad') throw new Error('bad statement');
      return { changes: 1, lastInsertRowId: 1 };
    },
    persist: async () => {
      log.push('persist');
      if (failPersist) {
        // Cleared before the throw, so the next save on this connection succeeds.
        failPersist = false;
        throw new Error('disk full');
      }
    },
  };
  return { fake, log };
}

describe('SerialSqliteDatabase persisting', () => {
  it('saves once for writes queued together, and answers each only after the save', async () => {
    const { fake, log } = connection();
    const db = new SerialSqliteDatabase(fake);
    const answered: string[] = [];
    // All three calls raise the queued count to 3 before the first task starts; only "c" brings it
    // down to 0 and saves.
    const writes = ['a', 'b', 'c'].map((sql) =>
      db.run(sql).then(() => answered.push(`${sql} after ${log.lastIndexOf('persist')}`)),
    );
    // Queued behind "c", whose task holds the queue until the save is done, so the query is logged
    // last.
    const read = db.all('q');
    await Promise.all([...writes, read]);
    expect(log).toEqual(['run a', 'run b', 'run c', 'persist', 'query q']);
    // Index 3 is the persist entry in the log; a write answered before the save would read -1
    // instead.
    expect(answered).toEqual(['a after 3', 'b after 3', 'c after 3']);
  });

  it('saves after every write that was alone in the queue', async () => {
    const { fake, log } = connection();
    const db = new SerialSqliteDatabase(fake);
    await db.run('a');
    await db.batch([{ sql: 'b' }, { sql: 'c' }]);
    // The batch runs two statements but counts as one write, so two writes give two saves.
    expect(log.filter((line) => line === 'persist')).toHaveLength(2);
    expect(log.at(-1)).toBe('persist');
  });

  it('a failed statement fails alone; a failed save fails every write it covered', async () => {
    const { fake } = connection();
    const db = new SerialSqliteDatabase(fake);
    // The error of "bad" is held until the shared save is over, then thrown to its own caller.
    const results = await Promise.allSettled([db.run('a'), db.run('bad'), db.run('c')]);
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);

    const failing = new SerialSqliteDatabase(connection({ failPersist: true }).fake);
    const saved = await Promise.allSettled([failing.run('a'), failing.run('b')]);
    expect(saved.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    await expect(failing.run('c')).resolves.toBeDefined();
  });
});
