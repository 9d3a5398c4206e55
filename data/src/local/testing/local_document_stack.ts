// Test kit: the document table over a real sql.js database and the memory file store.
import { MemoryFiles } from '../../../../platform/src/files/memory_files';
import { LocalDocumentDataSourceImpl } from '../../datasource_impl/local_document_data_source_impl';
import { DatabaseClient } from '../database_client';
import { DocumentDatabaseManager } from '../database/document_database_manager';
import { SpySqliteAdapter } from './spy_sqlite_adapter';

export const NOW = new Date(1_700_000_000_000);
export const OFFLINE_ROOT = '/app/support/offline';

/**
 * The default is evaluated per call, so stacks share no files unless a store is passed in. The
 * database is new and empty in either case.
 */
export function localDocumentStack(files = new MemoryFiles()) {
  const adapter = new SpySqliteAdapter();
  const client = new DatabaseClient(adapter, files);
  // The clock answers the same instant at every call, so times taken from it are known beforehand.
  const manager = new DocumentDatabaseManager(client, () => NOW);
  const dataSource = new LocalDocumentDataSourceImpl(manager);
  return { adapter, files, client, manager, dataSource };
}
