/*
 * Times one pass of the offline-mark use case over a listing of 1,000 documents. Each iteration
 * goes from the interactor through the repository to a data source backed by the Node SQL adapter.
 * Seeding starts when the module loads, and the setup hook waits for it, so the iterations share
 * one filled database.
 */
import { bench, describe } from 'vitest';
import { DocumentId } from '../domain/src/model/document/document_id';
import { document } from '../domain/src/testing/entity_factories';
import { EnableAvailableOfflineDocumentInteractor } from '../domain/src/usecases/myspace/enable_available_offline_document_interactor';
import { MemoryFiles } from '../platform/src/files/memory_files';
import { DatabaseClient } from '../data/src/local/database_client';
import { DocumentDatabaseManager } from '../data/src/local/database/document_database_manager';
import { NodeSqlJsAdapter } from '../data/src/local/sqlite/node_sql_js_adapter';
import { LocalDocumentDataSourceImpl } from '../data/src/datasource_impl/local_document_data_source_impl';
import { DocumentRepositoryImpl } from '../data/src/repository/document/document_repository_impl';

// 1 000 listed documents, 500 of them with an offline row, on the Node adapter.
const documents = Array.from({ length: 1000 }, (_, index) =>
  document({ documentId: new DocumentId(`doc-${index}`), name: `file-${index}.pdf` }),
);
const dataSource = new LocalDocumentDataSourceImpl(
  new DocumentDatabaseManager(new DatabaseClient(new NodeSqlJsAdapter(), new MemoryFiles())),
);
/**
 * One local data source fills both roles, so the timing includes no HTTP traffic.
 */
const repository = new DocumentRepositoryImpl({ network: dataSource, local: dataSource });
const enable = new EnableAvailableOfflineDocumentInteractor(repository);
/**
 * Kept as a single promise: however often setup awaits it, the rows are inserted once. Even
 * indexes 0 to 998 get a row.
 */
const seeded = (async () => {
  for (const [index, each] of documents.entries()) {
    if (index % 2 === 0) {
      await dataSource.makeAvailableOffline(each, `/app/support/offline/document/doc-${index}/f`);
    }
  }
})();

describe('offline marks of a listed My Space', () => {
  bench(
    'EnableAvailableOfflineDocumentInteractor, 1 000 documents, 500 rows',
    async () => {
      const outcome = await enable.execute(documents);
      // The count covers documents without a row too: 500 back would mean unmarked ones were
      // dropped.
      if (!outcome.isRight() || outcome.value.documentList.length !== 1000) {
        throw new Error('enable failed');
      }
    },
    { setup: () => seeded, iterations: 20 },
  );
});
