/*
 * Searches exported database bytes for text from deleted rows. The first case goes through the
 * document data source and the Node adapter; the second sets a plain sql.js database beside a
 * SqlJsConnection to show that the setting makes the difference.
 */
import { describe, expect, it } from 'vitest';
import { DocumentId } from '../../../../domain/src/model/document/document_id';
import { document } from '../../../../domain/src/testing/entity_factories';
import { joinPath } from '../../../../platform/src/files/files';
import { MemoryFiles } from '../../../../platform/src/files/memory_files';
import { LocalDocumentDataSourceImpl } from '../../datasource_impl/local_document_data_source_impl';
import { DatabaseClient } from '../database_client';
import { DocumentDatabaseManager } from '../database/document_database_manager';
import { DATABASE_NAME } from '../schema/database_schema';
import { loadNodeSqlJs, NodeSqlJsAdapter } from './node_sql_js_adapter';
import { SqlJsConnection } from './sql_js_connection';

/**
 * Every stored document name ends in this text, so one search finds a leftover of any row.
 */
const secretName = 'salary-review-previous-account.pdf';
/**
 * A missing file counts as empty and gives false, so a false result means something only after an
 * earlier true one on the same name.
 */
const contains = (file: Uint8Array | undefined, text: string) =>
  Buffer.from(file ?? new Uint8Array()).includes(Buffer.from(text));

describe('deleted rows do not stay readable in the database file', () => {
  it('after the logout deletes every offline document, its name is nowhere in the file', async () => {
    const adapter = new NodeSqlJsAdapter();
    const files = new MemoryFiles();
    const client = new DatabaseClient(adapter, files);
    const local = new LocalDocumentDataSourceImpl(new DocumentDatabaseManager(client));
    const support = await files.applicationSupportDirectory();
    for (let index = 0; index < 20; index++) {
      await local.makeAvailableOffline(
        document({ documentId: new DocumentId(`doc-${index}`), name: `${index}-${secretName}` }),
        `${support}/offline/document/doc-${index}/f.pdf`,
      );
    }
    // The adapter finds its connection by the exact name it was opened with, so the path is built
    // from the same directory and file name.
    const name = joinPath(await files.databasesDirectory(), DATABASE_NAME);
    expect(contains(adapter.export(name), secretName)).toBe(true);
    // Exports reopen the engine; the setting must survive them.
    adapter.export(name);
    await local.deleteAllData();
    // Confirms that the rows are gone for queries; the byte search after it covers what a query
    // cannot see.
    expect(await local.getAllDocumentOffline()).toEqual([]);
    expect(contains(adapter.export(name), secretName)).toBe(false);
  });

  it('a connection without the setting would leave them (what the check above guards against)', async () => {
    const SQL = await loadNodeSqlJs();
    const plain = new SQL.Database();
    plain.run('CREATE TABLE t (name TEXT)');
    plain.run('INSERT INTO t VALUES (?)', [secretName]);
    plain.run('DELETE FROM t');
    expect(contains(plain.export(), secretName)).toBe(true);
    const guarded = new SqlJsConnection(new SQL.Database());
    await guarded.run('CREATE TABLE t (name TEXT)', []);
    await guarded.run('INSERT INTO t VALUES (?)', [secretName]);
    // Saving between the insert and the delete makes the setting prove itself on a delete that
    // follows a save.
    await guarded.persist();
    await guarded.run('DELETE FROM t', []);
    expect(contains(guarded.export(), secretName)).toBe(false);
  });
});
