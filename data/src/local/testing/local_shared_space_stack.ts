// Test kit: the workgroup-node and shared-space tables over a real sql.js database and the
// memory file store, with a fixed clock.
import { MemoryFiles } from '../../../../platform/src/files/memory_files';
import { LocalSharedSpaceDataSourceImpl } from '../../datasource_impl/local_shared_space_data_source_impl';
import { LocalSharedSpaceDocumentDataSourceImpl } from '../../datasource_impl/local_shared_space_document_data_source_impl';
import { LocalSharedSpaceNodeDataSource } from '../../datasource_impl/local_shared_space_node_data_source';
import { DatabaseClient } from '../database_client';
import { SharedSpaceDocumentDatabaseManager } from '../database/shared_space_document_database_manager';
import { SpySqliteAdapter } from './spy_sqlite_adapter';

export const NOW = new Date(1_700_000_000_000);
export const SHARED_SPACES_ROOT = '/app/support/shared_spaces';

/**
 * Passing a store lets a second stack see the files of an earlier one, but its database still
 * starts empty.
 */
export function localSharedSpaceStack(files = new MemoryFiles()) {
  const adapter = new SpySqliteAdapter();
  const client = new DatabaseClient(adapter, files);
  // One clock serves the manager and the two data sources that take one, so times they take from
  // it within a test are equal.
  const now = () => NOW;
  const manager = new SharedSpaceDocumentDatabaseManager(client, now);
  // All three data sources work through the same manager, and so on one database; rows written by
  // one are there for the others.
  return {
    adapter,
    files,
    client,
    manager,
    documents: new LocalSharedSpaceDocumentDataSourceImpl(manager),
    spaces: new LocalSharedSpaceDataSourceImpl(manager, now),
    workgroups: new LocalSharedSpaceNodeDataSource(manager, now),
  };
}
