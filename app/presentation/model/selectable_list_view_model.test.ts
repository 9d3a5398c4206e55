import { describe, expect, it } from 'vitest';
import { DocumentId } from '../../../domain/src/model/document/document_id';
import { SearchQuery } from '../../../domain/src/model/search/search_query';
import { ShareId } from '../../../domain/src/model/share/share_id';
import { Sorter } from '../../../domain/src/model/sort/sorter';
import { right, type Outcome } from '../../../domain/src/state/outcome';
import { document, receivedShare } from '../../../domain/src/testing/entity_factories';
import { MySpaceViewState } from '../../../domain/src/usecases/myspace/my_space_view_state';
import { GetAllReceivedShareSuccess } from '../../../domain/src/usecases/received/received_share_view_state';
import { DisableSearchViewState } from '../../../domain/src/usecases/search/disable_search_view_state';
import { SearchDocumentSuccess } from '../../../domain/src/usecases/search/search_document_view_state';
import {
  SearchDocumentNewQuery,
  SearchReceivedSharesNewQuery,
} from '../../../domain/src/usecases/search/search_new_query_view_state';
import { SearchReceivedSharesSuccess } from '../../../domain/src/usecases/search/search_received_shares_view_state';
import { DisableSearchStateAction, EnableSearchStateAction } from '../redux/actions/ui_action';
import { flush } from '../redux/store_test_kit';
import type { AppState } from '../redux/states/app_state';
import type { ZelvoraStore } from '../redux/zelvora_store';
import { MySpaceAction } from '../widget/my_space/my_space_action';
import { deferred, myspaceHarness } from '../widget/my_space/my_space_view_model_harness';
import { ReceivedShareAction } from '../widget/received_share/received_share_action';
import { receivedShareHarness } from '../widget/received_share/received_share_view_model_harness';
import type { SelectableListFields } from './selectable_list_state';

/** What the table drives, the same for every family. */
interface FamilyDriver {
  readonly store: ZelvoraStore;
  /** Starts a load whose answer the test gives later, listing the named items. */
  load(): (names: string[]) => void;
  /** The next search is held until the test answers it with the named items. */
  holdSearch(): (names: string[]) => void;
  search(text: string): void;
  closeSearch(): void;
  /** Chooses a sort field in the sort sheet. */
  sortByName(): void;
  slice(state: AppState): SelectableListFields<{ name?: string }>;
  select(index: number): void;
  toggleSelectAll(): void;
  cancel(): void;
}

function mySpaceDriver(): FamilyDriver {
  const h = myspaceHarness();
  const doc = (name: string) => document({ documentId: new DocumentId(name), name });
  return {
    store: h.store,
    load() {
      const answer = deferred<Outcome>();
      h.scripted.listing = () => answer.promise;
      h.viewModel.getAllDocument();
      return (names) => answer.resolve(right(new MySpaceViewState(names.map(doc))));
    },
    holdSearch() {
      const answer = deferred<Outcome>();
      h.scripted.search = () => answer.promise;
      return (names) => answer.resolve(right(new SearchDocumentSuccess(names.map(doc))));
    },
    search(text) {
      h.store.dispatch(EnableSearchStateAction('mySpace', 'Search'));
      h.store.dispatch(MySpaceAction(right(new SearchDocumentNewQuery(new SearchQuery(text)))));
    },
    closeSearch() {
      h.store.dispatch(DisableSearchStateAction());
      h.store.dispatch(MySpaceAction(right(new DisableSearchViewState())));
    },
    sortByName() {
      h.viewModel.openPopupMenuSorter(h.store.getState().mySpaceState.sorter);
      const sheet = h.lastOverlay('sortMenu');
      (sheet?.args.onSelectSorter as (s: Sorter) => void)(
        new Sorter({ orderScreen: 'mySpace', orderBy: 'name', orderType: 'descending' }),
      );
    },
    slice: (state) => state.mySpaceState,
    select: (index) => h.viewModel.selectItem(h.store.getState().mySpaceState.items[index]),
    toggleSelectAll: () => h.viewModel.toggleSelectAllDocuments(),
    cancel: () => h.viewModel.cancelSelection(),
  };
}

function receivedShareDriver(): FamilyDriver {
  let heldSearch: Promise<Outcome> | undefined;
  const h = receivedShareHarness({
    overrides: {
      searchReceivedSharesInteractor: {
        execute: () =>
          (heldSearch ?? Promise.resolve(right(new SearchReceivedSharesSuccess([])))) as never,
      },
    },
  });
  const share = (name: string) => receivedShare({ shareId: new ShareId(name), name });
  return {
    store: h.store,
    load() {
      const answer = deferred<Outcome>();
      h.scripted.listing = answer.promise;
      h.viewModel.getAllReceivedShares();
      return (names) => answer.resolve(right(new GetAllReceivedShareSuccess(names.map(share))));
    },
    holdSearch() {
      const answer = deferred<Outcome>();
      heldSearch = answer.promise;
      return (names) => answer.resolve(right(new SearchReceivedSharesSuccess(names.map(share))));
    },
    search(text) {
      h.store.dispatch(EnableSearchStateAction('receivedShares', 'Search'));
      h.store.dispatch(
        ReceivedShareAction(right(new SearchReceivedSharesNewQuery(new SearchQuery(text)))),
      );
    },
    closeSearch() {
      h.store.dispatch(DisableSearchStateAction());
      h.store.dispatch(ReceivedShareAction(right(new DisableSearchViewState())));
    },
    sortByName() {
      h.viewModel.openPopupMenuSorter(h.store.getState().receivedShareState.sorter);
      const sheet = h.overlays.filter((o) => o.kind === 'sortMenu').at(-1);
      (sheet?.args.onSelectSorter as (s: Sorter) => void)(
        new Sorter({ orderScreen: 'receivedShares', orderBy: 'name', orderType: 'descending' }),
      );
    },
    slice: (state) => state.receivedShareState,
    select: (index) => h.viewModel.selectItem(h.store.getState().receivedShareState.items[index]),
    toggleSelectAll: () => h.viewModel.toggleSelectAllReceivedShares(),
    cancel: () => h.viewModel.cancelSelection(),
  };
}

async function settle() {
  for (let i = 0; i < 6; i++) await flush();
}

type Script = (driver: FamilyDriver) => Promise<void>;

const scripts: { case: string; run: Script; shown: string[] }[] = [
  {
    case: 'a load result that lands after a newer one is dropped',
    run: async (d) => {
      const first = d.load();
      const second = d.load();
      second(['new']);
      await settle();
      first(['old']);
      await settle();
    },
    shown: ['new'],
  },
  {
    case: 'an older load that lands first is shown until the newer one lands',
    run: async (d) => {
      const first = d.load();
      const second = d.load();
      first(['old']);
      await settle();
      second(['new']);
      await settle();
    },
    shown: ['new'],
  },
  {
    case: 'a sort chosen while a load runs keeps that load',
    run: async (d) => {
      const load = d.load();
      d.sortByName();
      await settle();
      load(['a', 'b']);
      await settle();
    },
    shown: ['a', 'b'],
  },
  {
    case: 'search results that land after the search closed are dropped',
    run: async (d) => {
      const load = d.load();
      load(['a', 'b']);
      await settle();
      const answer = d.holdSearch();
      d.search('a');
      await settle();
      d.closeSearch();
      await settle();
      answer(['a']);
      await settle();
    },
    shown: ['a', 'b'],
  },
];

const families = [
  { family: 'My Space', driver: mySpaceDriver },
  { family: 'received shares', driver: receivedShareDriver },
];

describe.each(families)('the list kit view model of $family', ({ driver }) => {
  it.each(scripts)('$case', async ({ run, shown }) => {
    const d = driver();
    await run(d);
    const items = d.slice(d.store.getState()).items.map((e) => e.element.name);
    expect(items).toEqual(shown);
  });

  it.each([
    { steps: ['select b'], marks: ['a:0', 'b:1', 'c:0'], selectMode: 'ACTIVE' },
    { steps: ['all'], marks: ['a:1', 'b:1', 'c:1'], selectMode: 'ACTIVE' },
    { steps: ['all', 'all'], marks: ['a:0', 'b:0', 'c:0'], selectMode: 'ACTIVE' },
    { steps: ['select b', 'cancel'], marks: ['a:0', 'b:0', 'c:0'], selectMode: 'INACTIVE' },
  ])('$steps keeps marks by id across a reload', async ({ steps, marks, selectMode }) => {
    const d = driver();
    d.load()(['a', 'b', 'c']);
    await settle();
    for (const step of steps) {
      if (step === 'select b') d.select(1);
      if (step === 'all') d.toggleSelectAll();
      if (step === 'cancel') d.cancel();
    }
    // The reload lists equal items in another order.
    d.load()(['c', 'a', 'b']);
    await settle();
    const slice = d.slice(d.store.getState());
    const shown = slice.items.map((e) => `${e.element.name}:${e.selectMode === 'ACTIVE' ? 1 : 0}`);
    expect(shown.sort()).toEqual(marks);
    expect(slice.selectMode).toBe(selectMode);
  });
});

describe('the list kit view model: a load drawn once, sorted', () => {
  const doc = (name: string) => document({ documentId: new DocumentId(name), name });
  const listedNames = (state: AppState) =>
    state.mySpaceState.items.map((e) => e.element.name ?? '');

  /** A load of b, a whose sort is held, and the lists the slice showed. */
  function heldSortLoad() {
    const h = myspaceHarness({ listing: right(new MySpaceViewState([doc('b'), doc('a')])) });
    const sort = deferred<Outcome>();
    h.scripted.sort = () => sort.promise;
    // What a screen draws: the store as it stands once the changes of one task were made
    // (the view renders in a microtask after them).
    const shown: string[][] = [listedNames(h.store.getState())];
    let queued = false;
    h.store.subscribe(() => {
      if (queued) return;
      queued = true;
      queueMicrotask(() => {
        queued = false;
        const names = listedNames(h.store.getState());
        if (names.join() !== shown.at(-1)?.join()) shown.push(names);
      });
    });
    h.viewModel.getAllDocument();
    return { h, sort, shown };
  }

  it('the sorted list is the first list drawn', async () => {
    const { h, sort, shown } = heldSortLoad();
    await settle();
    // Listed, not sorted yet: nothing of the listing is in the store.
    expect(listedNames(h.store.getState())).toEqual([]);
    sort.resolve(right(new MySpaceViewState([doc('a'), doc('b')])));
    await settle();
    expect(shown).toEqual([[], ['a', 'b']]);
    expect(h.store.getState().mySpaceState.viewState.isRight()).toBe(true);
  });

  it('a screen closed while the sort runs gets nothing of the listing', async () => {
    const { h, sort, shown } = heldSortLoad();
    await settle();
    h.viewModel.onDisposed();
    sort.resolve(right(new MySpaceViewState([doc('a'), doc('b')])));
    await settle();
    expect(shown).toEqual([[]]);
  });

  it('a sort chosen while the listing is sorted shows the listing in its order', async () => {
    const { h, sort, shown } = heldSortLoad();
    await settle();
    // The user's sort ends first: its result over the listed items is what shows.
    h.scripted.sort = () => Promise.resolve(right(new MySpaceViewState([doc('b'), doc('a')])));
    h.viewModel.openPopupMenuSorter(h.store.getState().mySpaceState.sorter);
    (h.lastOverlay('sortMenu')?.args.onSelectSorter as (s: Sorter) => void)(
      new Sorter({ orderScreen: 'mySpace', orderBy: 'name', orderType: 'descending' }),
    );
    await settle();
    sort.resolve(right(new MySpaceViewState([doc('a'), doc('b')])));
    await settle();
    expect(shown.at(-1)).toEqual(['b', 'a']);
    expect(h.store.getState().mySpaceState.sorter.orderType).toBe('descending');
  });
});
