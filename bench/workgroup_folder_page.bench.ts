import { bench, describe } from 'vitest';
import { SortDataSourceImpl } from '../data/src/datasource_impl/sort_data_source_impl';
import { SortRepositoryImpl } from '../data/src/repository/sort/sort_repository_impl';
import { harness } from '../app/presentation/view/test_harness/shared_space_document_node_view_model_harness';
import { SharedSpaceId } from '../domain/src/model/sharedspace/shared_space_id';
import type { WorkGroupDocument } from '../domain/src/model/workgroup/work_group_document';
import type { WorkGroupNode } from '../domain/src/model/workgroup/work_group_node';
import { WorkGroupNodeId } from '../domain/src/model/workgroup/work_group_node_id';
import type { SharedSpaceDocumentRepository } from '../domain/src/repository/shared_space_document/shared_space_document_repository';
import { day, workGroupDocument, workGroupFolder } from '../domain/src/testing/entity_factories';
import { fakeRepository } from '../domain/src/testing/fake_repository';
import { GetAllChildNodesInteractor } from '../domain/src/usecases/get_child_nodes/get_all_child_nodes_interactor';
import { GetSorterInteractor } from '../domain/src/usecases/sort/get_sorter_interactor';
import { SaveSorterInteractor } from '../domain/src/usecases/sort/save_sorter_interactor';
import { SortInteractor } from '../domain/src/usecases/sort/sort_interactor';
import { MemoryPreferences } from '../platform/src/preferences/memory_preferences';
import { checkGoals, inRotatedRounds, median, spread } from './bench_support';

// One folder page of a workgroup from its first load to a reload with every node selected: the
// listing with its offline marks (one document in eight has an offline row, read on a later
// turn as a database answers), the saved sorter, the sort, select all, then the reload whose
// rebuild keeps every mark. The real page view model, store, listing, sort and sorter store;
// only the server and the offline table are in memory. 2,000 nodes (1,600 documents, 200 of
// them offline) against 4,000 in the same run: twice the nodes must cost about twice the time.

const workgroup = new SharedSpaceId('ws');

function folderOf(count: number) {
  const nodes: WorkGroupNode[] = Array.from({ length: count }, (_, index) =>
    index % 5 === 0
      ? workGroupFolder({
          workGroupNodeId: new WorkGroupNodeId(`f-${index}`),
          sharedSpaceId: workgroup,
          name: `folder ${(index * 7919) % count}`,
        })
      : workGroupDocument({
          workGroupNodeId: new WorkGroupNodeId(`d-${index}`),
          sharedSpaceId: workgroup,
          name: `file ${(index * 7919) % count}.pdf`,
          modificationDate: day(index % 28),
        }),
  );
  const documents = nodes.filter((node) => node.type === 'DOCUMENT') as WorkGroupDocument[];
  const rows = documents
    .filter((_, index) => index % 8 === 0)
    .map((document) =>
      document.toWorkGroupDocument(`/support/shared_spaces/${document.workGroupNodeId.uuid}/f`),
    );
  return { nodes, rows };
}

const folders = new Map([2_000, 4_000].map((count) => [count, folderOf(count)]));

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The milliseconds of one page's load, sort, select all and reload of `count` nodes. */
async function pageCycle(count: number): Promise<number> {
  const folder = folders.get(count);
  if (folder === undefined) throw new Error(`no folder of ${count}`);
  const repository = fakeRepository<SharedSpaceDocumentRepository>({
    getAllChildNodes: async () => folder.nodes,
    getAllOfflineSharedSpaceDocuments: async () => {
      await nextTurn();
      return folder.rows;
    },
  });
  const sorters = new SortRepositoryImpl(new SortDataSourceImpl(new MemoryPreferences()));
  const h = harness({
    overrides: {
      getAllChildNodesInteractor: new GetAllChildNodesInteractor(repository),
      getSorterInteractor: new GetSorterInteractor(sorters),
      saveSorterInteractor: new SaveSorterInteractor(sorters),
      sortInteractor: new SortInteractor(sorters),
    },
  });
  // The list in the slice changes once per load: the listing, already sorted.
  let listChanges = 0;
  let list = h.slice().workGroupNodeList;
  const subscription = h.store.changes.subscribe((state) => {
    const next = state.sharedSpaceDocumentState.workGroupNodeList;
    if (next !== list && next.length === count) listChanges++;
    list = next;
  });
  const until = async (changes: number) => {
    while (listChanges < changes) await nextTurn();
  };
  const started = performance.now();
  await h.open();
  await until(1);
  h.viewModel.toggleSelectAllDocuments();
  h.viewModel.getAllWorkGroupNode(false);
  await until(3);
  const elapsed = performance.now() - started;
  subscription.unsubscribe();
  h.viewModel.onDisposed();
  const shown = list;
  const offline = shown.filter(
    (element) => (element.element as WorkGroupDocument).syncOfflineState === 'completed',
  ).length;
  if (shown.some((element) => element.selectMode !== 'ACTIVE')) throw new Error('a mark was lost');
  if (offline !== folder.rows.length) throw new Error(`${offline} offline marks`);
  return elapsed;
}

describe('workgroup folder page of 2,000 nodes', () => {
  bench('load, offline marks, sort, select all, reload', async () => {
    await pageCycle(2_000);
  });
});

// Warm both sizes, then measure them side by side in rotated rounds.
for (let i = 0; i < 3; i++) {
  await pageCycle(2_000);
  await pageCycle(4_000);
}
const figures = await inRotatedRounds(15, {
  small: () => pageCycle(2_000),
  large: () => pageCycle(4_000),
});
const small = median(figures.small);
const large = median(figures.large);
checkGoals('workgroup folder page', [
  {
    what: '2,000 nodes: load, marks, sort, select all, reload',
    figure: small,
    unit: 'ms',
    goal: 100,
    kind: 'max',
    detail: spread(figures.small),
  },
  {
    what: 'growth 4,000 ÷ 2,000 nodes',
    figure: large / small,
    unit: '×',
    goal: 3,
    kind: 'max',
    detail: `${large.toFixed(0)} ms ÷ ${small.toFixed(0)} ms`,
  },
]);
