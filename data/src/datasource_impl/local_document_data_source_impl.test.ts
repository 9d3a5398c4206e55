/*
 * Exercises the offline document data source against a stack built afresh in each test, with files
 * held in memory and rows reached through the same client the data source uses. The cases cover
 * how columns map to fields, what insert, update and read answer, the order in which file and row
 * are removed, and how errors surface. Some tests insert raw rows through the client to reach
 * stored values that a normal write would not produce.
 */
import { describe, expect, it } from 'vitest';
import { Document } from '../../../domain/src/model/document/document';
import { DocumentId } from '../../../domain/src/model/document/document_id';
import { LocalUnknownError } from '../../../domain/src/model/exception/local_exception';
import { MediaType } from '../../../domain/src/model/media_type';
import { document } from '../../../domain/src/testing/entity_factories';
import { MemoryFiles } from '../../../platform/src/files/memory_files';
import { dataSourceTypeText } from '../datasource/data_source_type';
import { localDocumentStack, NOW, OFFLINE_ROOT } from '../local/testing/local_document_stack';

/**
 * Gives each document its own folder named by id, so d1 and d2 can both hold a report.pdf without
 * clashing.
 */
const pathOf = (id: string, name = 'report.pdf') => `${OFFLINE_ROOT}/document/${id}/${name}`;
const ID = new DocumentId('d1');

/**
 * A complete valid row that tests spread and then override. Both flags start at 1, so a case that
 * expects false shows the effect of its override and not of the base row.
 */
const fullRow = {
  documentId: 'd1',
  description: 'about',
  creationDate: 1_500_000_000_123,
  modificationDate: 1_500_000_000_123,
  expirationDate: 1_500_000_000_123,
  ciphered: 1,
  name: 'report.pdf',
  size: 10,
  sha256sum: 'abc',
  hasThumbnail: 1,
  shared: 2,
  mediaType: 'application/pdf',
  localPath: '/p',
};

describe('document rows', () => {
  // Each entry holds a title, the columns to override and the fields expected back. The flag cases
  // show that null, 0 and 2 read as false, so a flag is not judged by being non-zero.
  it.each([
    [
      'null dates read as now',
      { creationDate: null, modificationDate: null, expirationDate: null },
      { creationDate: NOW, modificationDate: NOW, expirationDate: NOW },
    ],
    [
      'null flags read as false',
      { ciphered: null, hasThumbnail: null },
      { ciphered: false, hasThumbnail: false },
    ],
    [
      'a flag of 2 reads as false',
      { ciphered: 0, hasThumbnail: 2 },
      { ciphered: false, hasThumbnail: false },
    ],
    ['a null path reads as ""', { localPath: null }, { localPath: '' }],
  ])('%s', async (_title, stored, expected) => {
    // The stack's clock yields NOW, which is what lets the null-date case compare against an exact
    // value.
    const { client, dataSource } = localDocumentStack();
    await client.insertData('document', { ...fullRow, ...stored });
    const read = await dataSource.getDocumentOffline(ID);
    // The sync state is not among the columns of fullRow, yet a document read from the table
    // reports 'completed'.
    expect(read).toMatchObject({ ...expected, syncOfflineState: 'completed' });
  });

  it('writes a document and reads the same values back', async () => {
    const { client, dataSource } = localDocumentStack();
    const date = new Date(1_500_000_000_123);
    const written = document({
      documentId: ID,
      description: 'about',
      creationDate: date,
      modificationDate: date,
      expirationDate: date,
      ciphered: true,
      hasThumbnail: false,
      sha256sum: 'abc',
      shared: 3,
      mediaType: MediaType.parse('text/plain; charset=utf-8'),
      syncOfflineState: 'waiting',
    });
    // No path is given here, and the row below shows it stored as an empty string.
    expect(await dataSource.makeAvailableOffline(written, undefined)).toBe(true);

    // The raw row shows what writing changes: true and false become 1 and 0, dates become epoch
    // milliseconds, and 'text/plain; charset=utf-8' loses its parameter and is stored as
    // 'text/plain'. The size of 100 and the name come from the factory's defaults.
    expect(await client.getData('document', 'documentId', 'd1')).toEqual([
      {
        documentId: 'd1',
        description: 'about',
        creationDate: 1_500_000_000_123,
        modificationDate: 1_500_000_000_123,
        expirationDate: 1_500_000_000_123,
        ciphered: 1,
        name: 'report.pdf',
        size: 100,
        sha256sum: 'abc',
        hasThumbnail: 0,
        shared: 3,
        mediaType: 'text/plain',
        localPath: '',
      },
    ]);
    const read = await dataSource.getDocumentOffline(ID);
    expect(read?.creationDate.getTime()).toBe(1_500_000_000_123);
    // Three fields differ from what was written, so they are replaced before comparing: the media
    // type without its charset, the empty path, and 'completed' in place of 'waiting', which has
    // no column to live in.
    expect(
      read?.equals(
        new Document({
          ...written,
          mediaType: MediaType.parse('text/plain'),
          localPath: '',
          syncOfflineState: 'completed',
        }),
      ),
    ).toBe(true);
  });

  it('answers none and an empty list for an empty table', async () => {
    const { dataSource } = localDocumentStack();
    expect(await dataSource.getDocumentOffline(ID)).toBeUndefined();
    expect(await dataSource.getAllDocumentOffline()).toEqual([]);
    // An update that matches no row answers false and does not insert one or fail.
    expect(await dataSource.updateDocumentOffline(document({ documentId: ID }), '/p')).toBe(false);
  });

  it('fails to read a row whose media type does not parse', async () => {
    const { client, dataSource } = localDocumentStack();
    await client.insertData('document', { ...fullRow, mediaType: 'not a type' });
    // The call is made once and its promise is checked twice, so both assertions look at the same
    // failure. One unparsable row fails the whole list; it is not skipped.
    const failure = dataSource.getAllDocumentOffline();
    await expect(failure).rejects.toBeInstanceOf(LocalUnknownError);
    await expect(failure).rejects.toThrow('not a type');
  });

  it('refuses a second insert of a document and keeps the old row', async () => {
    const { dataSource } = localDocumentStack();
    await dataSource.makeAvailableOffline(document({ documentId: ID, name: 'old.pdf' }), '/old');
    const again = dataSource.makeAvailableOffline(
      document({ documentId: ID, name: 'new.pdf' }),
      '/new',
    );
    await expect(again).rejects.toBeInstanceOf(LocalUnknownError);
    // The database's own message survives the wrapping, which is how the test can tell that the
    // key constraint caused the failure.
    await expect(again).rejects.toThrow(/UNIQUE constraint failed: document.documentId/);
    expect(await dataSource.getDocumentOffline(ID)).toMatchObject({
      name: 'old.pdf',
      localPath: '/old',
    });
  });

  it('rewrites every column on update, the key included', async () => {
    const { adapter, dataSource } = localDocumentStack();
    await dataSource.makeAvailableOffline(document({ documentId: ID }), '/old');
    const changed = document({ documentId: ID, name: 'b.pdf', size: 7, hasThumbnail: true });
    expect(await dataSource.updateDocumentOffline(changed, '/new')).toBe(true);
    // The statement has 14 placeholders: 13 for the columns being set and a last one for the key
    // in the WHERE clause. A column added to the table has to appear here too.
    expect(adapter.sent).toContain(
      'UPDATE document SET documentId = ?, description = ?, creationDate = ?, modificationDate = ?, ' +
        'expirationDate = ?, ciphered = ?, name = ?, size = ?, sha256sum = ?, hasThumbnail = ?, ' +
        'shared = ?, mediaType = ?, localPath = ? WHERE documentId = ?',
    );
    expect(await dataSource.getDocumentOffline(ID)).toMatchObject({
      name: 'b.pdf',
      size: 7,
      hasThumbnail: true,
      localPath: '/new',
    });
  });
});

describe('removing offline documents', () => {
  const bytes = new Uint8Array([7]);

  it('deletes the file, then the row', async () => {
    const { files, dataSource } = localDocumentStack();
    await files.writeFile(pathOf('d1'), bytes);
    await dataSource.makeAvailableOffline(document({ documentId: ID }), pathOf('d1'));
    expect(await dataSource.disableAvailableOffline(ID, pathOf('d1'))).toBe(true);
    // An empty file map together with an empty list shows that both halves are gone. The order of
    // the two steps is pinned down by the failing-delete test further on.
    expect(files.files.size).toBe(0);
    expect(await dataSource.getAllDocumentOffline()).toEqual([]);
  });

  it('still deletes the row when the file is already gone', async () => {
    const { dataSource } = localDocumentStack();
    // No file is ever written at this path, so the row points at nothing when removal starts.
    await dataSource.makeAvailableOffline(document({ documentId: ID }), pathOf('d1'));
    expect(await dataSource.disableAvailableOffline(ID, pathOf('d1'))).toBe(true);
    expect(await dataSource.getAllDocumentOffline()).toEqual([]);
  });

  it('keeps the row when the file cannot be deleted', async () => {
    const files = new MemoryFiles();
    const { dataSource } = localDocumentStack(files);
    await files.writeFile(pathOf('d1'), bytes);
    await dataSource.makeAvailableOffline(document({ documentId: ID }), pathOf('d1'));
    // Replaced only after the file and row exist, so that the setup succeeds and just the removal
    // fails.
    files.deleteFile = () => Promise.reject(new Error('read-only file system'));
    await expect(dataSource.disableAvailableOffline(ID, pathOf('d1'))).rejects.toThrow(
      new LocalUnknownError('read-only file system'),
    );
    // The row must outlast a failed file deletion, because it holds the path of a file that is
    // still there. Deleting the row first would lose that record.
    expect(await dataSource.getAllDocumentOffline()).toHaveLength(1);
  });

  it('answers true for delete-all of an empty table', async () => {
    const { dataSource } = localDocumentStack();
    // Having nothing to delete counts as success, unlike the update of a missing row, which
    // answers false.
    expect(await dataSource.deleteAllData()).toBe(true);
  });

  it('deletes every file and row on delete-all', async () => {
    const { files, dataSource } = localDocumentStack();
    // Three documents show that the removal goes through all rows and their files, not just the
    // first.
    for (const id of ['d1', 'd2', 'd3']) {
      await files.writeFile(pathOf(id), bytes);
      await dataSource.makeAvailableOffline(
        document({ documentId: new DocumentId(id) }),
        pathOf(id),
      );
    }
    expect(await dataSource.deleteAllData()).toBe(true);
    expect(files.files.size).toBe(0);
    expect(await dataSource.getAllDocumentOffline()).toEqual([]);
  });
});

describe('failures of the local document data source', () => {
  const failing = () => {
    const files = new MemoryFiles();
    // Without a databases directory the database cannot be opened, so each operation fails before
    // it reaches a table.
    files.databasesDirectory = () => Promise.reject(new Error('no databases directory'));
    return localDocumentStack(files).dataSource;
  };
  const doc = document({ documentId: ID });

  // The calls are wrapped in functions so that each rejected promise is created inside its own
  // test, not while the table of cases is being built. Every case also gets a new failing stack.
  it.each([
    ['makeAvailableOffline', () => failing().makeAvailableOffline(doc, '/p')],
    ['getDocumentOffline', () => failing().getDocumentOffline(ID)],
    ['disableAvailableOffline', () => failing().disableAvailableOffline(ID, '')],
    ['getAllDocumentOffline', () => failing().getAllDocumentOffline()],
    ['updateDocumentOffline', () => failing().updateDocumentOffline(doc, '/p')],
    ['deleteAllData', () => failing().deleteAllData()],
  ])('%s reports LocalUnknownError with the error text', async (_name, call) => {
    const result = call();
    await expect(result).rejects.toBeInstanceOf(LocalUnknownError);
    await expect(result).rejects.toThrow('no databases directory');
  });

  it('names the two data source entries', () => {
    expect([dataSourceTypeText('network'), dataSourceTypeText('local')]).toEqual([
      'DataSourceType.network',
      'DataSourceType.local',
    ]);
  });
});
