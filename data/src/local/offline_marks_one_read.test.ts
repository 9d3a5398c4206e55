/*
 * Checks that marking a listed page with its offline paths costs one database query, whatever the
 * page size. Three builders, one for each kind of item, create a page of 500, store every fifth
 * item through the local side, and wire the real repository and interactor over two data sources:
 * a network one that returns the page and a local one over the database. Each returns the spying
 * adapter and a `marked` function that runs the listing and counts the items that came back with a
 * path. The test clears the adapter's log after the setup, runs `marked`, and then inspects what
 * was sent.
 */
import { describe, expect, it } from 'vitest';
import { DocumentId } from '../../../domain/src/model/document/document_id';
import { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import { ShareId } from '../../../domain/src/model/share/share_id';
import { WorkGroupNodeId } from '../../../domain/src/model/workgroup/work_group_node_id';
import {
  document,
  receivedShare,
  workGroupDocument,
  workGroupFolder,
} from '../../../domain/src/testing/entity_factories';
import { GetAllChildNodesInteractor } from '../../../domain/src/usecases/get_child_nodes/get_all_child_nodes_interactor';
import { GetAllDocumentInteractor } from '../../../domain/src/usecases/myspace/get_all_document_interactor';
import { GetAllReceivedSharesInteractor } from '../../../domain/src/usecases/received/get_all_received_shares_interactor';
import { MemoryFiles } from '../../../platform/src/files/memory_files';
import type { DataSourceType } from '../datasource/data_source_type';
import type { DocumentDataSource } from '../datasource/document_data_source';
import type { FileUploadDataSource } from '../datasource/file_upload_data_source';
import type { ReceivedShareDataSource } from '../datasource/received_share_data_source';
import type { SharedSpaceDocumentDataSource } from '../datasource/shared_space_document_data_source';
import { LocalDocumentDataSourceImpl } from '../datasource_impl/local_document_data_source_impl';
import { LocalReceivedShareDataSource } from '../datasource_impl/local_received_share_data_source';
import { LocalSharedSpaceDocumentDataSourceImpl } from '../datasource_impl/local_shared_space_document_data_source_impl';
import { DocumentRepositoryImpl } from '../repository/document/document_repository_impl';
import { ReceivedShareRepositoryImpl } from '../repository/received/received_share_repository_impl';
import { SharedSpaceDocumentRepositoryImpl } from '../repository/shared_space_document/shared_space_document_repository_impl';
import { DatabaseClient } from './database_client';
import { DocumentDatabaseManager } from './database/document_database_manager';
import { ReceivedShareDatabaseManager } from './database/received_share_database_manager';
import { SharedSpaceDocumentDatabaseManager } from './database/shared_space_document_database_manager';
import { SpySqliteAdapter } from './testing/spy_sqlite_adapter';

// A page of 500 listed items, every fifth kept offline, over a real sql.js table. The server half
// answers the page at once; what is counted is what reaches the database while the page is marked.
const PAGE = 500;
/**
 * True for 0, 5, 10 and so on up to 495, which is 100 of the 500 items; the expected count of PAGE
 * / 5 depends on this divisor.
 */
const kept = (index: number) => index % 5 === 0;
/**
 * An empty object cast to the type: listing has no need of uploads, and calling an upload method
 * on it would throw.
 */
const noUploads = {} as FileUploadDataSource;

/** The local source, and a server source answering `listed` for the one listing operation. */
function sources<S extends object>(local: S, listing: Partial<S>) {
  // The local source is the prototype, so the network source overrides only the listing operation
  // and inherits the rest. The local object itself is left unchanged.
  const network = Object.assign(Object.create(local) as S, listing);
  return new Map<DataSourceType, S>([
    ['network', network],
    ['local', local],
  ]);
}

/**
 * Every call makes a new adapter and client, so no rows or logged statements pass from one case to
 * the next.
 */
function database() {
  const adapter = new SpySqliteAdapter();
  return { adapter, client: new DatabaseClient(adapter, new MemoryFiles()) };
}

/**
 * The kept documents are stored through the same local source that the repository later reads the
 * marks from.
 */
async function myDocuments() {
  const { adapter, client } = database();
  const local = new LocalDocumentDataSourceImpl(new DocumentDatabaseManager(client));
  const listed = Array.from({ length: PAGE }, (_, index) =>
    document({ documentId: new DocumentId(`doc-${index}`), name: `d${index}.pdf` }),
  );
  for (const [index, each] of listed.entries()) {
    // Awaited one by one, so the inserts have finished before the listing starts. They also pass
    // through the spying adapter, which is why the test empties the log afterwards.
    if (kept(index)) await local.makeAvailableOffline(each, `/app/support/doc-${index}/f`);
  }
  const repository = new DocumentRepositoryImpl(
    sources<DocumentDataSource>(local, { getAll: () => Promise.resolve(listed) }),
    noUploads,
  );
  const interactor = new GetAllDocumentInteractor(repository);
  return {
    adapter,
    // A failed listing gives -1, which no count can equal, so a failure cannot be mistaken for a
    // page without marks.
    marked: async () =>
      (await interactor.execute()).fold(
        () => -1,
        (success) => success.documentList.filter((each) => each.localPath).length,
      ),
  };
}

async function workgroupFolder() {
  const { adapter, client } = database();
  const manager = new SharedSpaceDocumentDatabaseManager(client);
  const local = new LocalSharedSpaceDocumentDataSourceImpl(manager);
  // Indexes ending in 9 become folders, 50 in all, and the other 450 are documents. Kept indexes
  // end in 0 or 5, so a folder is never stored offline, yet folders are still part of the page
  // being marked.
  const listed = Array.from({ length: PAGE }, (_, index) =>
    index % 10 === 9
      ? workGroupFolder({ workGroupNodeId: new WorkGroupNodeId(`f-${index}`) })
      : workGroupDocument({ workGroupNodeId: new WorkGroupNodeId(`n-${index}`) }),
  );
  for (const [index, each] of listed.entries()) {
    if (kept(index)) {
      // Writes through the database manager directly instead of the local data source. The cast is
      // needed because the list's type also admits folders, although the `kept` test lets only
      // documents reach this line.
      await manager.insertData(each as never, `/app/support/shared_spaces/n-${index}/f`);
    }
  }
  const repository = new SharedSpaceDocumentRepositoryImpl(
    sources<SharedSpaceDocumentDataSource>(local, {
      getAllChildNodes: () => Promise.resolve(listed),
    }),
    noUploads,
  );
  const interactor = new GetAllChildNodesInteractor(repository);
  return {
    adapter,
    // The `in` check comes first because the list mixes two node types, and it lets the compiler
    // accept the read of `localPath`.
    marked: async () =>
      (await interactor.execute(new SharedSpaceId('w'))).fold(
        () => -1,
        (success) =>
          success.workGroupNodes.filter((each) => 'localPath' in each && each.localPath).length,
      ),
  };
}

/**
 * Follows the same steps as the My Space builder, with shares in place of documents and a
 * repository that takes no upload source.
 */
async function receivedShares() {
  const { adapter, client } = database();
  const local = new LocalReceivedShareDataSource(new ReceivedShareDatabaseManager(client));
  const listed = Array.from({ length: PAGE }, (_, index) =>
    receivedShare({ shareId: new ShareId(`share-${index}`), name: `s${index}.pdf` }),
  );
  for (const [index, each] of listed.entries()) {
    if (kept(index)) await local.makeAvailableOffline(each, `/app/support/share-${index}/f`);
  }
  const repository = new ReceivedShareRepositoryImpl(
    sources<ReceivedShareDataSource>(local, {
      // Resolves at once with the prepared page, so the only statements sent during the listing
      // come from looking up the marks.
      getAllReceivedShares: () => Promise.resolve(listed),
    }),
  );
  const interactor = new GetAllReceivedSharesInteractor(repository);
  return {
    adapter,
    marked: async () =>
      (await interactor.execute()).fold(
        () => -1,
        (success) => success.receivedShares.filter((each) => each.localPath).length,
      ),
  };
}

describe('offline marks of a listed page', () => {
  // The builders are passed as functions and run inside the test, so each case sets up its own
  // database.
  it.each([
    { family: 'My Space documents', build: myDocuments },
    { family: 'workgroup folder nodes', build: workgroupFolder },
    { family: 'received shares', build: receivedShares },
  ])('$family: a page of 500 is marked from one statement', async ({ build }) => {
    const { adapter, marked } = await build();
    // Empties the log in place. Without this the 100 items stored during setup would be counted
    // with the listing's own query.
    adapter.sent.length = 0;
    // Expects 500 / 5 = 100 marked items. This must be awaited before the log is examined, and it
    // shows that the single query really found the paths, since a listing that skipped the lookup
    // would also send few statements.
    expect(await marked()).toBe(PAGE / 5);
    // A lookup for each item would send 500 statements here instead of one.
    expect(adapter.sent).toHaveLength(1);
    // The one statement must be a read, so marking a page may not write to the table.
    expect(adapter.sent[0]).toMatch(/^SELECT /i);
  });
});
