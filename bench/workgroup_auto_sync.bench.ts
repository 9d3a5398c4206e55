/*
 * Runs the auto-sync interactor against a local store seeded with 200 documents and a fake network
 * source, once with matching checksums and once with 20 changed ones. The repository gets both
 * sources in one map, keyed by type. The download counters, the round number and the seeding
 * promise are module state shared by both benches. The unchanged bench has to come first, because
 * it requires a download count of zero and the second bench raises that count for good.
 */
import { bench, describe } from 'vitest';
import { SharedSpaceId } from '../domain/src/model/sharedspace/shared_space_id';
import { WorkGroupDocument } from '../domain/src/model/workgroup/work_group_document';
import { WorkGroupNodeId } from '../domain/src/model/workgroup/work_group_node_id';
import { sharedSpace, workGroupDocument } from '../domain/src/testing/entity_factories';
import { fakeCredentials } from '../domain/src/testing/fake_credentials';
import { fakeRepository } from '../domain/src/testing/fake_repository';
import { AutoSyncAvailableOfflineMultipleSharedSpaceDocumentInteractor } from '../domain/src/usecases/shared_space_document/auto_sync_available_offline_multiple_shared_space_document_interactor';
import { AutoSyncAvailableOfflineSharedSpaceDocumentInteractor } from '../domain/src/usecases/shared_space_document/auto_sync_available_offline_shared_space_document_interactor';
import type { DataSourceType } from '../data/src/datasource/data_source_type';
import type { SharedSpaceDocumentDataSource } from '../data/src/datasource/shared_space_document_data_source';
import { SharedSpaceDocumentRepositoryImpl } from '../data/src/repository/shared_space_document/shared_space_document_repository_impl';
import { localSharedSpaceStack } from '../data/src/local/testing/local_shared_space_stack';

// Auto-sync of offline workgroup documents over a real sql.js table. The server half stands in
// for the network: it counts downloads, keeps each 1 MB transfer open for 5 ms and records the
// peak number open at once.
const W = new SharedSpaceId('wg');
const stack = localSharedSpaceStack();
let downloads = 0;
let open = 0;
let peakOpen = 0;
const network = fakeRepository<SharedSpaceDocumentDataSource>({
  downloadMakeOfflineSharedSpaceDocument: async (_space, nodeId, name) => {
    // The counters change before the first await, so downloads started together are all counted as
    // open before one of them can finish.
    downloads++;
    open++;
    peakOpen = Math.max(peakOpen, open);
    await stack.files.writeFile(
      `/app/support/shared_spaces/${nodeId.uuid}/${name}`,
      new Uint8Array(1_000_000),
    );
    // The pause keeps the transfer open long enough for others to overlap with it, which is what
    // makes the peak meaningful.
    await new Promise((resolve) => setTimeout(resolve, 5));
    open--;
    return `/app/support/shared_spaces/${nodeId.uuid}/${name}`;
  },
});
const repository = new SharedSpaceDocumentRepositoryImpl(
  new Map<DataSourceType, SharedSpaceDocumentDataSource>([
    ['network', network],
    ['local', stack.documents],
  ]),
  fakeRepository(),
);
const credentials = fakeCredentials({ token: 'T', baseUrl: 'https://server' });
const sync = new AutoSyncAvailableOfflineMultipleSharedSpaceDocumentInteractor(
  new AutoSyncAvailableOfflineSharedSpaceDocumentInteractor(
    repository,
    credentials.tokenRepository,
    credentials.credentialRepository,
  ),
);
/**
 * Each local path has the form the fake download writes to, so a changed document 3 lands on
 * /app/support/shared_spaces/d-3/file-3.pdf again.
 */
const documents = Array.from({ length: 200 }, (_, index) =>
  workGroupDocument({
    workGroupNodeId: new WorkGroupNodeId(`d-${index}`),
    sharedSpaceId: W,
    name: `file-${index}.pdf`,
    sha256sum: `sha-${index}`,
    localPath: `/app/support/shared_spaces/d-${index}/file-${index}.pdf`,
  }),
);
// A new checksum on every round, so each round downloads the 20 again.
let round = 0;
/**
 * Reads the round when called: round 2 gives changed-2-0 to changed-2-19. The copies leave the
 * seeded documents and their checksums untouched.
 */
const changed = () =>
  documents
    .slice(0, 20)
    .map(
      (each, index) => new WorkGroupDocument({ ...each, sha256sum: `changed-${round}-${index}` }),
    );
/**
 * Seeding starts once, when the module loads, and stores the rows one after another. Both setups
 * return this same promise, so neither bench begins before all 200 rows are in and the rows are
 * not written twice.
 */
const seeded = (async () => {
  for (const each of documents) {
    await stack.documents.makeAvailableOfflineSharedSpaceDocument(
      undefined,
      sharedSpace({ sharedSpaceId: W }),
      each,
      each.localPath ?? '',
      [],
    );
  }
})();

describe('auto-sync of offline workgroup documents', () => {
  bench(
    '200 documents with unchanged checksums (no download)',
    async () => {
      // The count is never reset, so a single download in any earlier iteration also fails this
      // check.
      const outcome = await sync.execute(documents);
      if (!outcome.isRight() || downloads !== 0)
        throw new Error(`unexpected downloads: ${downloads}`);
    },
    { setup: () => seeded, iterations: 10 },
  );

  bench(
    '20 changed documents of 1 MB',
    async () => {
      // The round must advance before the changed documents are built; otherwise they would carry
      // the checksums of the round before.
      round++;
      const outcome = await sync.execute(changed());
      if (!outcome.isRight()) throw new Error('sync failed');
    },
    {
      setup: () => seeded,
      // Both figures accumulate over all iterations so far: the peak is the highest overlap seen,
      // not an average per round.
      teardown: () => {
        console.log(`peak open transfers: ${peakOpen}, downloads: ${downloads}`);
      },
      iterations: 10,
    },
  );
});
