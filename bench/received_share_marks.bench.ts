/*
 * Times the received-shares listing over a network and a local source that work on one database.
 * Seeding starts while the module loads and writes through the local source; the bench's setup
 * waits for it, then each iteration runs the listing and counts the shares that come back with a
 * local path. A wrong count throws, so a run that skipped the marking cannot pass as a fast one.
 */
import { bench, describe } from 'vitest';
import type { DataSourceType } from '../data/src/datasource/data_source_type';
import type { ReceivedShareDataSource } from '../data/src/datasource/received_share_data_source';
import { LocalReceivedShareDataSource } from '../data/src/datasource_impl/local_received_share_data_source';
import { DatabaseClient } from '../data/src/local/database_client';
import { ReceivedShareDatabaseManager } from '../data/src/local/database/received_share_database_manager';
import { NodeSqlJsAdapter } from '../data/src/local/sqlite/node_sql_js_adapter';
import { ReceivedShareRepositoryImpl } from '../data/src/repository/received/received_share_repository_impl';
import { ShareId } from '../domain/src/model/share/share_id';
import { receivedShare } from '../domain/src/testing/entity_factories';
import { GetAllReceivedSharesInteractor } from '../domain/src/usecases/received/get_all_received_shares_interactor';
import { MemoryFiles } from '../platform/src/files/memory_files';

// 500 listed shares, 100 of them with an offline row, on the Node adapter. The server list is
// answered at once, so the time measured is the marking: one table lookup per share.
const shares = Array.from({ length: 500 }, (_, index) =>
  receivedShare({ shareId: new ShareId(`share-${index}`), name: `file-${index}.pdf` }),
);
const local = new LocalReceivedShareDataSource(
  new ReceivedShareDatabaseManager(new DatabaseClient(new NodeSqlJsAdapter(), new MemoryFiles())),
);
/**
 * The local source is the prototype, so only the list call is answered here; any other call falls
 * through to the local methods.
 */
const network = Object.assign(Object.create(local) as ReceivedShareDataSource, {
  getAllReceivedShares: () => Promise.resolve(shares),
});
const listing = new GetAllReceivedSharesInteractor(
  new ReceivedShareRepositoryImpl(
    new Map<DataSourceType, ReceivedShareDataSource>([
      ['network', network],
      ['local', local],
    ]),
  ),
);
/**
 * One promise made at load: setup returns this same one each time, so the rows are written only
 * once.
 */
const seeded = (async () => {
  for (const [index, each] of shares.entries()) {
    // Indexes 0, 5, 10 up to 495 pass, which gives the 100 rows checked below.
    if (index % 5 === 0) {
      await local.makeAvailableOffline(
        each,
        `/app/support/offline/received_share/share-${index}/f`,
      );
    }
  }
})();

describe('offline marks of the received shares', () => {
  bench(
    'GetAllReceivedSharesInteractor, 500 shares, 100 rows',
    async () => {
      const outcome = await listing.execute();
      // A failed outcome becomes -1, which can never equal 100, so it throws too.
      const marked = outcome.fold(
        () => -1,
        (success) => success.receivedShares.filter((share) => share.localPath).length,
      );
      if (marked !== 100) throw new Error(`marked ${marked}`);
    },
    { setup: () => seeded, iterations: 20 },
  );
});
