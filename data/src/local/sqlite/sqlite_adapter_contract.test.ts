/*
 * Runs one set of cases against three adapters: sql.js under Node, sql.js with a snapshot store,
 * and the native adapter over a fake plugin. Each case first asks for fresh storage and gets a
 * factory, and every call of that factory builds a new adapter over the same storage, which stands
 * for a restart of the app. What a second adapter reads therefore had to outlive the first one. A
 * second suite covers only the web adapter's `prepare`, with loaders that count their calls.
 */
import { describe, expect, it } from 'vitest';
import { fakeNativeSqliteFiles } from '../testing/fake_native_sqlite';
import { NativeSqliteAdapter } from './native_sqlite_adapter';
import { loadNodeSqlJs, NodeSqlJsAdapter } from './node_sql_js_adapter';
import type { SqliteAdapter, SqliteDatabase, SqliteOpenOptions } from './sqlite_database';
import { WebSqlJsAdapter } from './web_sql_js_adapter';

/** Each run of the app makes a new adapter over the files the earlier runs left. */
type Files = () => Promise<() => SqliteAdapter>;

const implementations: [string, Files][] = [
  [
    'node',
    async () => {
      const files = new Map<string, Uint8Array>();
      // `void` drops the map that `set` returns, so the function resolves to nothing, as a save
      // should.
      const save = async (name: string, bytes: Uint8Array) => void files.set(name, bytes);
      return () => new NodeSqlJsAdapter({ files, save });
    },
  ],
  [
    'web',
    async () => {
      const snapshots = new Map<string, Uint8Array>();
      const store = {
        load: async (name: string) => snapshots.get(name),
        save: async (name: string, bytes: Uint8Array) => void snapshots.set(name, bytes),
      };
      // The Node loader replaces the default one, which gets its wasm by `fetch` from a bundler
      // URL. It has no `prefetch`, so `prepare` on this adapter loads the whole engine.
      return () => new WebSqlJsAdapter(store, loadNodeSqlJs);
    },
  ],
  [
    'device',
    async () => {
      const files = await fakeNativeSqliteFiles();
      // Each `run()` gives a plugin without connections over the same database files. Within one
      // run the plugin throws on a second connection of a name, so an adapter that connects twice
      // fails here.
      return () => new NativeSqliteAdapter(files.run().plugin);
    },
  ],
];

const NAME = '/app/databases/zelvora_database.db';
const schema =
  'CREATE TABLE item (id TEXT PRIMARY KEY, size INTEGER, rate REAL, note TEXT, data BLOB)';

/**
 * `steps` logs which callback ran and with which versions, so a case can also prove that none ran.
 */
function options(version: number, steps: string[], failCreate = false): SqliteOpenOptions {
  return {
    version,
    onCreate: async (db, v) => {
      steps.push(`create ${v}`);
      await db.run(schema);
      // Thrown after the table exists, so the failed open has a schema change to undo as well as a
      // version to leave alone.
      if (failCreate) throw new Error('create step failed');
    },
    onUpgrade: async (db, from, to) => {
      steps.push(`upgrade ${from}->${to}`);
      await db.run('ALTER TABLE item ADD COLUMN label TEXT');
    },
  };
}

const insert = (db: SqliteDatabase, id: string) =>
  db.run('INSERT INTO item (id, size) VALUES (?, ?)', [id, 1]);

describe.each(implementations)('SqliteAdapter contract: %s', (_name, files) => {
  it('creates a new file once for concurrent opens and keeps its version for the next run', async () => {
    const nextRun = await files();
    const steps: string[] = [];
    const adapter = nextRun();
    // Both opens start before either has finished; opening them one after the other would not
    // exercise the shared pending open.
    const [a, b] = await Promise.all([
      adapter.open(NAME, options(4, steps)),
      adapter.open(NAME, options(4, steps)),
    ]);
    expect(a).toBe(b);
    await insert(a, 'd-1');
    // The new adapter finds stored version 4 equal to the expected 4, so neither callback runs and
    // `steps` keeps its single entry.
    const again = await nextRun().open(NAME, options(4, steps));
    expect(steps).toEqual(['create 4']);
    expect(await again.all('SELECT id FROM item')).toEqual([{ id: 'd-1' }]);
    expect(await again.get('PRAGMA user_version')).toEqual({ user_version: 4 });
  });

  it('binds and reads back text, whole and real numbers, null and bytes', async () => {
    const db = await (await files())().open(NAME, options(1, []));
    // 254 and 255 cannot occur in UTF-8 text, so bytes that passed through a string on the way
    // would come back changed.
    const data = new Uint8Array([0, 1, 254, 255]);
    // The quotes and the semicolon would change the statement if the value were pasted into the
    // SQL instead of bound.
    const note = `it's "quoted"; DROP TABLE item; --`;
    const result = await db.run('INSERT INTO item VALUES (?, ?, ?, ?, ?)', [
      'd-2',
      2 ** 40,
      0.5,
      note,
      data,
    ]);
    // The text primary key is separate from SQLite's own row id, which starts at 1 in an empty
    // table.
    expect(result).toEqual({ changes: 1, lastInsertRowId: 1 });
    await db.run('INSERT INTO item (id, note) VALUES (?, ?)', ['d-3', null]);
    expect(await db.all('SELECT * FROM item ORDER BY id')).toEqual([
      { id: 'd-2', size: 2 ** 40, rate: 0.5, note, data },
      { id: 'd-3', size: null, rate: null, note: null, data: null },
    ]);
    expect((await db.run('UPDATE item SET size = 0')).changes).toBe(2);
  });

  it('rolls a whole batch back when one statement fails, keeping what was there', async () => {
    const nextRun = await files();
    const db = await nextRun().open(NAME, options(1, []));
    await insert(db, 'kept');
    // The first insert succeeds by itself and the second breaks the primary key, so `new` can only
    // be absent later if the batch was undone.
    await expect(
      db.batch([
        { sql: 'INSERT INTO item (id) VALUES (?)', params: ['new'] },
        { sql: 'INSERT INTO item (id) VALUES (?)', params: ['kept'] },
      ]),
    ).rejects.toThrow();
    // Read through a new run, so the stored state is checked and not just what the first adapter
    // holds.
    const ids = await (await nextRun().open(NAME, options(1, []))).all('SELECT id FROM item');
    expect(ids).toEqual([{ id: 'kept' }]);
  });

  it('upgrades an older file keeping its rows, and never lowers a newer one', async () => {
    const nextRun = await files();
    const steps: string[] = [];
    await insert(await nextRun().open(NAME, options(2, steps)), 'd-4');
    const upgraded = await nextRun().open(NAME, options(3, steps));
    // This works only if the upgrade added `label`, since the table was created without it.
    await upgraded.run('UPDATE item SET label = ?', ['old row']);
    // Stored version 3 is above the expected 1, so no step runs and the `label` column stays
    // readable.
    const older = await nextRun().open(NAME, options(1, steps));
    expect(steps).toEqual(['create 2', 'upgrade 2->3']);
    expect(await older.all('SELECT id, label FROM item')).toEqual([
      { id: 'd-4', label: 'old row' },
    ]);
    expect(await older.get('PRAGMA user_version')).toEqual({ user_version: 3 });
  });

  it('leaves a file whose create step failed at version 0, so the next open creates it', async () => {
    const nextRun = await files();
    const adapter = nextRun();
    const steps: string[] = [];
    await expect(adapter.open(NAME, options(1, steps, true))).rejects.toThrow('create step failed');
    // The same adapter is used again, so a remembered failed open would reject here. The schema
    // has no IF NOT EXISTS, so a table left by the first attempt would make this create step fail
    // too.
    const db = await adapter.open(NAME, options(1, steps));
    expect(steps).toEqual(['create 1', 'create 1']);
    expect(await db.all('SELECT id FROM item')).toEqual([]);
  });
});

describe('WebSqlJsAdapter.prepare', () => {
  const memoryStore = () => {
    const snapshots = new Map<string, Uint8Array>();
    return {
      load: async (name: string) => snapshots.get(name),
      save: async (name: string, bytes: Uint8Array) => void snapshots.set(name, bytes),
    };
  };

  it('loads the engine once, before and for the first open, and opens no file', async () => {
    let loads = 0;
    const store = memoryStore();
    const saved: string[] = [];
    const adapter = new WebSqlJsAdapter(
      {
        load: store.load,
        save: async (name, bytes) => (saved.push(name), store.save(name, bytes)),
      },
      () => (loads++, loadNodeSqlJs()),
    );
    adapter.prepare();
    adapter.prepare();
    // Checked without awaiting, because the loader is called synchronously inside the first
    // `prepare`; the second finds that load pending and joins it.
    expect(loads).toBe(1);
    // Gives pending callbacks a turn, so that a stray save would have a chance to show up in
    // `saved`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(saved).toEqual([]);
    const db = await adapter.open(NAME, options(1, []));
    expect(await db.all('SELECT id FROM item')).toEqual([]);
    expect(loads).toBe(1);
  });

  it('forgets a failed load, so the open that follows loads again', async () => {
    const attempts: string[] = [];
    const adapter = new WebSqlJsAdapter(memoryStore(), () => {
      attempts.push('load');
      // The push comes first, so the length is 1 on the first attempt, which rejects, and 2 on the
      // next, which loads.
      return attempts.length === 1 ? Promise.reject(new Error('no wasm')) : loadNodeSqlJs();
    });
    adapter.prepare();
    // The handler that forgets the failed load runs as a promise callback, before this timer
    // fires. Without the wait, the open could still join the rejected load.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const db = await adapter.open(NAME, options(1, []));
    expect(await db.all('SELECT id FROM item')).toEqual([]);
    expect(attempts).toEqual(['load', 'load']);
  });
});
