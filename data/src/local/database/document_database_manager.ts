/*
 * Stores documents as table rows and deletes them together with their local files. Writes go
 * through row, which puts the caller's path on a copy of the document and turns it into column
 * values; reads go from raw row to record to document. Delete-all combines the list read with the
 * single delete, so a failing list read stops it before anything is deleted.
 */
import type { Document } from '../../../../domain/src/model/document/document';
import { toDocumentCache, toSyncOfflineDocument } from '../../extensions/document_extensions';
import type { DatabaseClient } from '../database_client';
import { DocumentCache } from '../model/document_cache';
import { cacheToDocument } from '../model/document_cache_extension';
import type { RowOf } from '../sql_statements';
import type { ZelvoraDatabaseManager } from './zelvora_database_manager';

const TABLE = 'document';
const KEY = 'documentId';

/** The `document` table. Catches nothing: errors reach the caller as they are. */
export class DocumentDatabaseManager implements ZelvoraDatabaseManager<Document> {
  constructor(
    private readonly _client: DatabaseClient,
    private readonly _now: () => Date = () => new Date(),
  ) {}

  /**
   * The given path replaces the document's own, even when it is undefined.
   */
  async insertData(document: Document, localPath: string | undefined): Promise<boolean> {
    return (await this._client.insertData(TABLE, row(document, localPath))) >= 1;
  }

  async getData(id: string): Promise<Document | undefined> {
    const [first] = await this._client.getData(TABLE, KEY, id);
    return first === undefined
      ? undefined
      : cacheToDocument(DocumentCache.fromJson(first), this._now);
  }

  async getListData(): Promise<Document[]> {
    const rows = await this._client.getListData(TABLE);
    return rows.map((each) => cacheToDocument(DocumentCache.fromJson(each), this._now));
  }

  /** Rewrites every column of the row, the key included. */
  async updateData(document: Document, localPath: string | undefined): Promise<boolean> {
    const values = row(document, localPath);
    return (await this._client.updateData(TABLE, KEY, document.documentId.uuid, values)) >= 1;
  }

  async deleteData(id: string, localPath: string): Promise<boolean> {
    // The file goes first: if its deletion throws, the row stays and still records the path.
    await this._client.deleteLocalFile(localPath);
    return (await this._client.deleteData(TABLE, KEY, id)) >= 1;
  }

  /**
   * Every row with a path, all at once: true when none answered false. A failed deletion fails
   * the whole, once all have finished.
   */
  async deleteAllData(): Promise<boolean> {
    const documents = await this.getListData();
    // The deletions run side by side and nothing is rolled back: if the second of three fails, the
    // other two can still be gone.
    const results = await Promise.allSettled(
      documents
        .filter((document) => document.localPath !== undefined)
        .map((document) => this.deleteData(document.documentId.uuid, document.localPath ?? '')),
    );
    // The caller gets the first failure in list order, not the earliest in time; later ones are
    // dropped.
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
    // With no documents to delete the result list is empty, and every gives true.
    return results.every((result) => result.status === 'fulfilled' && result.value);
  }
}

function row(document: Document, localPath: string | undefined): RowOf<'document'> {
  return toDocumentCache(toSyncOfflineDocument(document, localPath)).toJson();
}
