/*
 * Runs `DatabaseClient` against a spying SQLite adapter and an in-memory file store, both made
 * anew by `setUp`. The client opens its database at the first operation, so schema tests call
 * `getListData('document')` to set off creation or upgrade and then inspect the file directly. The
 * groups cover the open step with the refusal of unknown names, the row operations with their
 * answers and rollbacks, and the deletion of offline files.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFiles } from '../../../platform/src/files/memory_files';
import { DatabaseClient } from './database_client';
import { OfflinePathOutsideRootError } from './offline_file_locations';
import { UnknownSchemaNameError } from './schema/database_schema';
import { fixtureFile, SpySqliteAdapter } from './testing/spy_sqlite_adapter';

const DB_PATH = '/app/databases/zelvora_database.db';

/**
 * Compared character for character with the statement the client sends, so line breaks and
 * indentation are part of the expected value. The same texts also build the older files for the
 * upgrade cases.
 */
const DOCUMENT = `CREATE TABLE IF NOT EXISTS document (
    documentId TEXT PRIMARY KEY,
    description TEXT,
    creationDate Integer,
    modificationDate Integer,
    expirationDate Integer,
    ciphered Integer,
    name TEXT,
    size Integer,
    sha256sum TEXT,
    hasThumbnail Integer,
    shared Integer,
    mediaType TEXT,
    localPath TEXT
  )`;
/**
 * `driveId` stands second here; a table upgraded by `ALTER TABLE` gets it last, because SQLite
 * appends added columns.
 */
const SHARED_SPACE = `CREATE TABLE IF NOT EXISTS sharedSpace (
    sharedSpaceId TEXT PRIMARY KEY,
    driveId TEXT,
    sharedSpaceRoleId TEXT,
    sharedSpaceRoleName TEXT,
    sharedSpaceRoleEnable Integer,
    creationDate Integer,
    modificationDate Integer,
    name TEXT,
    nodeType TEXT,
    quotaId TEXT,
    versioningParameters Integer
  )`;
const SHARED_SPACE_V1 = `CREATE TABLE IF NOT EXISTS sharedSpace (
    sharedSpaceId TEXT PRIMARY KEY,
    sharedSpaceRoleId TEXT,
    sharedSpaceRoleName TEXT,
    sharedSpaceRoleEnable Integer,
    creationDate Integer,
    modificationDate Integer,
    name TEXT,
    nodeType TEXT,
    quotaId TEXT,
    versioningParameters Integer
  )`;
/**
 * Has no `IF NOT EXISTS`, unlike the other tables, so it would fail on a file that already has
 * this one. Its text also needs no `stored` in the comparison below.
 */
const WORK_GROUP_NODE = `CREATE TABLE workGroupNode (
    nodeId TEXT PRIMARY KEY,
    sharedSpaceId TEXT,
    parentNodeId TEXT,
    creationDate Integer,
    modificationDate Integer,
    name TEXT,
    nodeType TEXT,
    description TEXT,
    nameAccount TEXT,
    mailAccount TEXT,
    firstNameAccount TEXT,
    lastNameAccount TEXT,
    accountId TEXT,
    accountType TEXT,
    size Integer,
    mediaType TEXT,
    hasThumbnail Integer,
    uploadDate Integer,
    hasRevision Integer,
    sha256sum TEXT,
    localPath TEXT
  )`;
const RECEIVED_SHARE = `CREATE TABLE IF NOT EXISTS received_share (
    shareId TEXT PRIMARY KEY,
    name TEXT,
    creationDate Integer,
    modificationDate Integer,
    expirationDate Integer,
    description TEXT,
    downloaded Integer,
    mail_recipient TEXT,
    first_name_recipient TEXT,
    last_name_recipient TEXT,
    mediaType TEXT,
    mail_sender TEXT,
    first_name_sender TEXT,
    last_name_sender TEXT,
    size Integer,
    hasThumbnail Integer,
    localPath TEXT
  )`;

function setUp(files?: ReadonlyMap<string, Uint8Array>) {
  const adapter = new SpySqliteAdapter(files);
  const fileStore = new MemoryFiles();
  const client = new DatabaseClient(adapter, fileStore);
  // `adapter.query` reads the file directly and leaves no trace in `sent`, so these helpers can
  // run before an assertion on the SQL the client sent.
  const version = () => adapter.query(DB_PATH, 'PRAGMA user_version')[0]?.['user_version'];
  const master = () =>
    adapter.query(
      DB_PATH,
      "SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY name",
    );
  // `table_info` lists columns in table order, which tells a column created in place from one
  // appended later.
  const columns = (table: string) =>
    adapter.query(DB_PATH, `PRAGMA table_info(${table})`).map((row) => row['name']);
  return { adapter, files: fileStore, client, version, master, columns };
}

/**
 * SQLite keeps the text of a `CREATE TABLE` in `sqlite_master` without `IF NOT EXISTS`, so the
 * expected text has to lose it too.
 */
const stored = (statement: string) => statement.replace('IF NOT EXISTS ', '');

describe('DatabaseClient schema and open step', () => {
  it('creates the four tables in one batch on a fresh file, at version 4', async () => {
    const { adapter, client, version, master } = setUp();
    await client.getListData('document');

    expect(version()).toBe(4);
    expect(adapter.stepBatches.map((batch) => batch.map((s) => s.sql))).toEqual([
      [DOCUMENT, SHARED_SPACE, WORK_GROUP_NODE, RECEIVED_SHARE],
    ]);
    expect(master()).toEqual([
      { name: 'document', sql: stored(DOCUMENT) },
      { name: 'received_share', sql: stored(RECEIVED_SHARE) },
      { name: 'sharedSpace', sql: stored(SHARED_SPACE) },
      { name: 'workGroupNode', sql: WORK_GROUP_NODE },
    ]);
  });

  it('opens once and creates once for ten operations started together', async () => {
    const { adapter, client } = setUp();
    // The ten calls start before the open step has finished, so they have to share one pending
    // open. The call after them finds the database open and adds no connect.
    await Promise.all(Array.from({ length: 10 }, () => client.getListData('document')));
    await client.getData('document', 'documentId', 'x');
    expect(adapter.connects).toBe(1);
    expect(adapter.creates).toBe(1);
  });

  it('changes nothing on a second open', async () => {
    const first = setUp();
    await first.client.getListData('document');
    const second = setUp(new Map([[DB_PATH, first.adapter.export(DB_PATH)]]));
    await second.client.getListData('document');
    expect(second.master()).toEqual(first.master());
    expect(second.adapter.stepBatches).toEqual([]);
    expect(second.adapter.creates + second.adapter.upgrades.length).toBe(0);
  });

  // `statements` builds the old file and `added` lists what the upgrade must send, in order.
  // Undefined `sharedSpaceColumns` skips that check, as for a file without the table.
  type UpgradeCase = {
    title: string;
    version: number;
    statements: string[];
    added: string[];
    sharedSpaceColumns: string[] | undefined;
    receivedShare: boolean;
    finalVersion: number;
  };
  const v1Columns = [
    'sharedSpaceId',
    'sharedSpaceRoleId',
    'sharedSpaceRoleName',
    'sharedSpaceRoleEnable',
    'creationDate',
    'modificationDate',
    'name',
    'nodeType',
    'quotaId',
    'versioningParameters',
  ];
  const fullColumns = [v1Columns[0], 'driveId', ...v1Columns.slice(1)];
  // What is added follows from what the file lacks, not from its version number alone: version 2
  // without `received_share` gets that table, version 3 without `driveId` gets that column, and
  // complete files of both get no statement, yet all end at version 4. Version 5 is left alone
  // although it holds just one table.
  const cases: UpgradeCase[] = [
    {
      title: 'version 1 gains received_share and driveId as the last column',
      version: 1,
      statements: [DOCUMENT, SHARED_SPACE_V1, WORK_GROUP_NODE],
      added: [RECEIVED_SHARE, 'ALTER TABLE sharedSpace ADD COLUMN driveId TEXT'],
      sharedSpaceColumns: [...v1Columns, 'driveId'],
      receivedShare: true,
      finalVersion: 4,
    },
    ...[2, 3].map((version) => ({
      title: `a sound version ${version} file is left as it is`,
      version,
      statements: [DOCUMENT, SHARED_SPACE, WORK_GROUP_NODE, RECEIVED_SHARE],
      added: [],
      sharedSpaceColumns: fullColumns,
      receivedShare: true,
      finalVersion: 4,
    })),
    {
      title: 'version 2 without received_share gets only that table',
      version: 2,
      statements: [DOCUMENT, SHARED_SPACE, WORK_GROUP_NODE],
      added: [RECEIVED_SHARE],
      sharedSpaceColumns: fullColumns,
      receivedShare: true,
      finalVersion: 4,
    },
    {
      title: 'version 3 without driveId gets only the column',
      version: 3,
      statements: [DOCUMENT, SHARED_SPACE_V1, WORK_GROUP_NODE, RECEIVED_SHARE],
      added: ['ALTER TABLE sharedSpace ADD COLUMN driveId TEXT'],
      sharedSpaceColumns: [...v1Columns, 'driveId'],
      receivedShare: true,
      finalVersion: 4,
    },
    {
      title: 'version 5 is opened as it is and stays 5',
      version: 5,
      statements: [DOCUMENT],
      added: [],
      sharedSpaceColumns: undefined,
      receivedShare: false,
      finalVersion: 5,
    },
  ];

  it.each(cases)('upgrade: $title', async (test) => {
    const file = await fixtureFile(test.version, test.statements);
    const { adapter, client, version, master, columns } = setUp(new Map([[DB_PATH, file]]));
    await client.getListData('document');

    expect(adapter.stepBatches.flat().map((s) => s.sql)).toEqual(test.added);
    expect(version()).toBe(test.finalVersion);
    const tables = master();
    expect(tables.find((t) => t.name === 'received_share')?.sql).toEqual(
      test.receivedShare ? stored(RECEIVED_SHARE) : undefined,
    );
    if (test.sharedSpaceColumns) expect(columns('sharedSpace')).toEqual(test.sharedSpaceColumns);
    // Version 5 is above 4, so neither creation nor upgrade runs: the client reads the version and
    // goes straight to the query.
    if (test.version === 5) {
      expect(adapter.creates + adapter.upgrades.length).toBe(0);
      expect(adapter.sent).toEqual(['PRAGMA user_version', 'SELECT * FROM document']);
    }
  });

  it('keeps the old version when an upgrade statement fails, and retries at the next operation', async () => {
    const file = await fixtureFile(1, [DOCUMENT, SHARED_SPACE_V1, WORK_GROUP_NODE]);
    const { adapter, client, version, master, columns } = setUp(new Map([[DB_PATH, file]]));
    // `ALTER TABLE` is the second of the two statements, so `received_share` has already been
    // created when the fault strikes. Its absence below shows that the whole step was rolled back,
    // not just the failing statement.
    adapter.failWhen = (sql) => sql.startsWith('ALTER TABLE');

    await expect(client.getListData('document')).rejects.toThrow('injected fault');
    expect(version()).toBe(1);
    expect(master().map((t) => t.name)).not.toContain('received_share');
    expect(columns('sharedSpace')).not.toContain('driveId');

    // The same client goes on: the failed open is not remembered, and the next operation tries
    // again from version 1, hence two `[1, 4]` entries.
    adapter.failWhen = undefined;
    await client.getListData('document');
    expect(version()).toBe(4);
    expect(master().map((t) => t.name)).toContain('received_share');
    expect(adapter.upgrades).toEqual([
      [1, 4],
      [1, 4],
    ]);
  });

  // The casts get wrong names past the compiler, so the check at run time is what refuses them. In
  // the last case one `?` stands against no values.
  it.each([
    ['an unknown table', (c: DatabaseClient) => c.getListData('users' as 'document')],
    [
      'an unknown key column',
      (c: DatabaseClient) => c.getData('document', 'name; DROP TABLE document' as 'name', 'x'),
    ],
    [
      'an unknown column in a row',
      (c: DatabaseClient) => c.insertData('document', { documentId: 'a', owner: 'x' } as never),
    ],
    [
      'a column of another table in a condition',
      (c: DatabaseClient) => c.getListDataWithCondition('document', 'driveId = ?', ['d']),
    ],
    [
      'a condition that is not a plain comparison',
      (c: DatabaseClient) => c.getListDataWithCondition('workGroupNode', "nodeId = 'x' OR 1"),
    ],
    [
      'a condition whose marks do not match its values',
      (c: DatabaseClient) => c.getListDataWithCondition('workGroupNode', 'nodeId = ?'),
    ],
  ])('refuses %s before any SQL is sent', async (_title, call) => {
    const { adapter, client } = setUp();
    await expect(call(client)).rejects.toBeInstanceOf(UnknownSchemaNameError);
    expect(adapter.sent).toEqual([]);
  });
});

describe('DatabaseClient generic operations', () => {
  const row = (documentId: string, name = 'a.pdf') => ({
    documentId,
    name,
    size: 1,
    localPath: '',
  });

  it('answers nothing found as [] and 0', async () => {
    const { client } = setUp();
    expect(await client.getData('document', 'documentId', 'none')).toEqual([]);
    expect(await client.updateData('document', 'documentId', 'none', { name: 'b' })).toBe(0);
    expect(await client.deleteData('document', 'documentId', 'none')).toBe(0);
    expect(await client.clearAllData('workGroupNode')).toBe(0);
  });

  it('inserts, reads, updates and deletes by the key, counting rows', async () => {
    const { client } = setUp();
    // The answer of `insertData` is not a count of rows written: the second insert writes one row
    // and answers 2. The managers therefore test for at least 1. `updateData` and `deleteData` do
    // answer with the number of rows they touched.
    expect(await client.insertData('document', row('d1'))).toBe(1);
    expect(await client.insertData('document', row('d2'))).toBe(2);
    expect(await client.updateData('document', 'documentId', 'd1', { name: 'new.pdf' })).toBe(1);
    expect((await client.getData('document', 'documentId', 'd1'))[0]).toMatchObject({
      documentId: 'd1',
      name: 'new.pdf',
      size: 1,
    });
    expect(await client.deleteData('document', 'documentId', 'd2')).toBe(1);
    expect((await client.getListData('document')).map((r) => r['documentId'])).toEqual(['d1']);
  });

  it('refuses an existing key and leaves the row as it was', async () => {
    const { client } = setUp();
    await client.insertData('document', row('d1', 'old.pdf'));
    await expect(client.insertData('document', row('d1', 'new.pdf'))).rejects.toThrow(/UNIQUE/);
    expect(await client.getListData('document')).toEqual([
      expect.objectContaining({ documentId: 'd1', name: 'old.pdf' }),
    ]);
  });

  it('skips an existing key with the ignore mode and answers 0', async () => {
    const { client } = setUp();
    await client.insertData('sharedSpace', { sharedSpaceId: 's1', name: 'old' });
    // 0 says that no row was written, not that the row is missing; `_insertSpace` looks the key up
    // again after such an answer.
    expect(
      await client.insertData('sharedSpace', { sharedSpaceId: 's1', name: 'new' }, 'ignore'),
    ).toBe(0);
    expect((await client.getData('sharedSpace', 'sharedSpaceId', 's1'))[0]?.['name']).toBe('old');
  });

  it('binds values: a quote in a value is data, not SQL', async () => {
    const { client } = setUp();
    await client.insertData('document', row("x' OR '1'='1"));
    await client.insertData('document', row('d2'));
    // Spliced into the text, this value would read `documentId = 'x' OR '1'='1'` and match both
    // rows; bound, it matches the one row with that exact id. The delete below would likewise
    // empty the table.
    expect(await client.getData('document', 'documentId', "x' OR '1'='1")).toHaveLength(1);
    expect(await client.deleteData('document', 'documentId', "' OR 1=1 --")).toBe(0);
  });

  it("selects by the callers' conditions", async () => {
    const { client } = setUp();
    // The null entry is skipped, so callers can pass a list with gaps, as `insertListTreeNode`
    // does for folders already stored.
    await client.insertMultipleData([
      { nodeId: 'n1', sharedSpaceId: 's', parentNodeId: null },
      null,
      { nodeId: 'n2', sharedSpaceId: 's', parentNodeId: 'n1' },
      { nodeId: 'n3', sharedSpaceId: 't', parentNodeId: null },
    ]);
    const ids = async (condition: string, values?: string[]) =>
      (await client.getListDataWithCondition('workGroupNode', condition, values)).map(
        (r) => r['nodeId'],
      );
    expect(await ids('sharedSpaceId = ?', ['s'])).toEqual(['n1', 'n2']);
    expect(await ids('sharedSpaceId = ? AND parentNodeId IS NULL', ['s'])).toEqual(['n1']);
    expect(await ids('sharedSpaceId = ? AND parentNodeId = ?', ['s', 'n1'])).toEqual(['n2']);
    expect(await client.clearAllData('workGroupNode')).toBe(3);
  });

  it('commits an empty batch for an empty list', async () => {
    const { adapter, client } = setUp();
    // Opens the database first, so the statements of the open step are in the log before it is
    // emptied and do not show below.
    await client.getListData('document');
    adapter.sent.length = 0;
    await client.insertMultipleData([]);
    expect(adapter.sent).toEqual(['SAVEPOINT batch', 'RELEASE batch']);
  });

  it('rolls the whole batch back when one insert fails', async () => {
    const { client } = setUp();
    // `n1` comes twice, so the third insert fails after two have gone through; the empty table
    // shows that these were undone as well.
    await expect(
      client.insertMultipleData([{ nodeId: 'n1' }, { nodeId: 'n2' }, { nodeId: 'n1' }]),
    ).rejects.toThrow(/UNIQUE/);
    expect(await client.getListData('workGroupNode')).toEqual([]);
  });
});

describe('DatabaseClient file deletion', () => {
  const root = '/app/support/offline';
  const bytes = new Uint8Array([1]);

  it('deletes the file and its emptied directory, keeping a sibling item', async () => {
    const { client, files } = setUp();
    await files.writeFile(`${root}/document/A/report.pdf`, bytes);
    await files.writeFile(`${root}/document/B/report.pdf`, bytes);
    // `A` is empty after the deletion and goes too. `document` still holds `B`, so the removal
    // stops there.
    await client.deleteLocalFile(`${root}/document/A/report.pdf`);
    expect([...files.files.keys()]).toEqual([`${root}/document/B/report.pdf`]);
    expect(files.directories.has(`${root}/document/A`)).toBe(false);
    expect(files.directories.has(`${root}/document`)).toBe(true);
  });

  // Both count as already deleted, so a manager can pass the path of a row whose file is gone and
  // still go on to remove the row.
  it.each([
    ['a missing file', `${root}/document/A/gone.pdf`],
    ['the empty path', ''],
  ])('succeeds for %s', async (_title, path) => {
    const { client, files } = setUp();
    await files.writeFile(`${root}/document/A/keep.pdf`, bytes);
    await client.deleteLocalFile(path);
    expect([...files.files.keys()]).toEqual([`${root}/document/A/keep.pdf`]);
  });

  // The climbing path begins with the root's text but resolves to
  // `/app/databases/zelvora_database.db`: the three `..` undo `document`, `offline` and `support`.
  // The root itself is refused too, as it does not lie below itself.
  it.each([
    ['outside the offline root', '/app/support/other/file.pdf'],
    ['climbing out of it', `${root}/document/../../../databases/zelvora_database.db`],
    ['the root itself', root],
  ])('refuses a path %s and deletes nothing', async (_title, path) => {
    const { client, files } = setUp();
    await files.writeFile('/app/databases/zelvora_database.db', bytes);
    await files.writeFile('/app/support/other/file.pdf', bytes);
    await expect(client.deleteLocalFile(path)).rejects.toBeInstanceOf(OfflinePathOutsideRootError);
    expect(files.files.size).toBe(2);
  });

  it('stops the list at the first failed deletion', async () => {
    const { client, files } = setUp();
    const paths = ['a', 'b', 'c'].map((id) => `${root}/document/${id}/f.pdf`);
    for (const path of paths) await files.writeFile(path, bytes);
    const looked: string[] = [];
    // Keeps the original, bound to `files`, before it is replaced; calling `files.exists` inside
    // the wrapper would recurse without end.
    const exists = files.exists.bind(files);
    files.exists = (path) => {
      looked.push(path);
      return exists(path);
    };
    // The own property hides the class method, so the other paths reach it through the prototype
    // with `files` as `this`.
    files.deleteFile = (path) =>
      path === paths[1]
        ? Promise.reject(new Error('busy'))
        : MemoryFiles.prototype.deleteFile.call(files, path);

    await expect(client.deleteListFile(paths)).rejects.toThrow('busy');
    // `a` was deleted and `b` failed, so `c` was not even looked at. The deletion of `a` is not
    // undone, which leaves `b` and `c`.
    expect(looked).toEqual(paths.slice(0, 2));
    expect([...files.files.keys()]).toEqual(paths.slice(1));
  });
});
