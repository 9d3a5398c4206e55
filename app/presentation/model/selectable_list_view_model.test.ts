/*
 * Drives eight list view models through one table of load, sort, search and selection cases. Each
 * family supplies a `FamilyDriver` that hides its store slice, actions and use cases, so the table
 * deals only in item names and positions. Loads and held searches answer through deferred
 * promises: the driver returns a function, and the test calls it when the answer should land.
 * `settle` lets the pending work run before the store is read. A last group follows My Space alone
 * and records the lists a screen would draw on the way to the final one.
 */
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
import { SearchReceivedSharesInteractor } from '../../../domain/src/usecases/search/search_received_shares_interactor';
import { SearchReceivedSharesSuccess } from '../../../domain/src/usecases/search/search_received_shares_view_state';
import { DisableSearchStateAction, EnableSearchStateAction } from '../redux/actions/ui_action';
import type { AppState } from '../redux/states/app_state';
import type { ZelvoraStore } from '../redux/zelvora_store';
import { MySpaceAction } from '../widget/my_space/my_space_action';
import { myspaceHarness } from '../widget/my_space/my_space_view_model_harness';
import { ReceivedShareAction } from '../widget/received_share/received_share_action';
import { receivedShareHarness } from '../widget/received_share/received_share_view_model_harness';
import type { SelectableListFields } from './selectable_list_state';
import { createElement, type ReactNode } from 'react';
import { UploadRequestGroupId } from '../../../domain/src/model/upload_request/upload_request_group_id';
import { UploadRequestId } from '../../../domain/src/model/upload_request/upload_request_id';
import { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import type { OrderScreen } from '../../../domain/src/model/sort/order_screen';
import { WorkGroupNodeId } from '../../../domain/src/model/workgroup/work_group_node_id';
import { IdleState } from '../../../domain/src/state/idle_state';
import { left } from '../../../domain/src/state/outcome';
import {
  genericUser,
  sharedSpace,
  uploadRequest,
  uploadRequestEntry,
  uploadRequestGroup,
  workGroupDocument,
} from '../../../domain/src/testing/entity_factories';
import { UploadRequestEntryId } from '../../../domain/src/model/upload_request/upload_request_entry_id';
import type { Success } from '../../../domain/src/state/success';
import { SearchUploadRequestEntriesInteractor } from '../../../domain/src/usecases/search/search_upload_request_entries_interactor';
import { SearchUploadRequestEntriesSuccess } from '../../../domain/src/usecases/search/search_upload_request_entries_view_state';
import { UploadRequestEntryViewState } from '../../../domain/src/usecases/upload_request_entry/upload_request_entry_view_state';
import type { SearchDestination } from '../redux/states/search_state';
import { GetChildNodesViewState } from '../../../domain/src/usecases/get_child_nodes/get_child_nodes_view_state';
import {
  SearchSharedSpaceNodeNestedNewQuery,
  SearchUploadRequestEntriesNewQuery,
  SearchUploadRequestGroupsNewQuery,
  SearchUploadRequestRecipientsNewQuery,
  SearchWorkgroupInsideSharedSpaceNodeNewQuery,
  SearchWorkGroupNodeNewQuery,
} from '../../../domain/src/usecases/search/search_new_query_view_state';
import { SearchRecipientsUploadRequestInteractor } from '../../../domain/src/usecases/search/search_recipients_upload_request_interactor';
import { SearchRecipientsUploadRequestSuccess } from '../../../domain/src/usecases/search/search_recipients_upload_request_view_state';
import { SearchSharedSpaceNodeNestedInteractor } from '../../../domain/src/usecases/search/search_shared_space_node_nested_interactor';
import { SearchSharedSpaceNodeNestedSuccess } from '../../../domain/src/usecases/search/search_shared_space_node_nested_view_state';
import { SearchUploadRequestGroupsInteractor } from '../../../domain/src/usecases/search/search_upload_request_groups_interactor';
import { SearchUploadRequestGroupsSuccess } from '../../../domain/src/usecases/search/search_upload_request_groups_view_state';
import { SearchWorkGroupNodeSuccess } from '../../../domain/src/usecases/search/search_work_group_node_view_state';
import { SearchWorkgroupInsideSharedSpaceNodeInteractor } from '../../../domain/src/usecases/search/search_workgroup_inside_shared_space_node_interactor';
import { SearchWorkgroupInsideSharedSpaceNodeSuccess } from '../../../domain/src/usecases/search/search_workgroup_inside_shared_space_node_view_state';
import { SharedSpacesViewState } from '../../../domain/src/usecases/shared_space/shared_space_view_state';
import { GetSorterFailure } from '../../../domain/src/usecases/sort/get_sorter_view_state';
import { SortInteractor } from '../../../domain/src/usecases/sort/sort_interactor';
import { UploadRequestViewState } from '../../../domain/src/usecases/upload_request/upload_request_view_state';
import { UploadRequestGroupViewState } from '../../../domain/src/usecases/upload_request_group/upload_request_group_view_state';
import { GetAllWorkgroupsViewState } from '../../../domain/src/usecases/workgroup/workgroup_view_state';
import { MemoryShareSheet } from '../../../platform/src/share_sheet/memory_share_sheet';
import { appStateReducer } from '../redux/reducers/app_state_reducer';
import { deferred, settle, storeWith } from '../redux/store_test_kit';
import { AppImagePaths } from '../util/app_image_paths';
import { AppNavigation } from '../util/router/app_navigation';
import { SharedSpaceAction } from '../widget/shared_space/shared_space_action';
import { sharedSpaceHarness } from '../widget/shared_space/shared_space_view_model_harness';
import {
  byName as folderByName,
  harness as folderHarness,
} from '../view/test_harness/shared_space_document_node_view_model_harness';
import { CreatedUploadRequestGroupViewModel } from '../widget/upload_request_group/created_upload_request_group_view_model';
import { UploadRequestGroupAction } from '../widget/upload_request_group/upload_request_group_action';
import { ActiveClosedUploadRequestInsideActions } from '../widget/upload_request_inside/active_closed_upload_request_inside_action';
import { ActiveCloseUploadRequestInsideViewModel } from '../widget/upload_request_inside/active_closed_upload_request_inside_view_model';
import { UploadRequestArguments } from '../widget/upload_request_inside/upload_request_arguments';
import { WorkgroupAction } from '../widget/workgroup/workgroup_action';
import { workgroupHarness } from '../widget/workgroup/workgroup_view_model_harness';
import { INERT_LIST_DEVICE } from './list_device_work';
import { SelectableElement } from './selectable_element';
import type { ListLoadsCollaborators } from './selectable_list_loads';

/** What the table drives, the same for every family. */
interface FamilyDriver {
  /**
   * Tests read results from this store, and `recordedTypes` may replace its reducer, so it has to
   * be the same store the driver's view model dispatches to.
   */
  readonly store: ZelvoraStore;
  /** Starts a load whose answer the test gives later, listing the named items. */
  load(): (names: string[]) => void;
  /** The next search is held until the test answers it with the named items. */
  holdSearch(): (names: string[]) => void;
  /**
   * Drivers dispatch two actions here: search mode is turned on for the list's destination first,
   * then the new query follows as a view state. It goes through the store, not through a view
   * model method, so the view model has to react to the state.
   */
  search(text: string): void;
  /**
   * The counterpart of `search`, in the same order: search mode is turned off in the store first,
   * then a `DisableSearchViewState` is dispatched for the list.
   */
  closeSearch(): void;
  /** Chooses a sort field in the sort sheet. */
  sortByName(): void;
  /**
   * `name` is optional because not every listed type has such a field: groups have a label and
   * upload requests have the mail of a recipient. Those drivers map their elements with `named`
   * before the table reads them.
   */
  slice(state: AppState): SelectableListFields<{ name?: string }>;
  /**
   * The index is a position in the list as it is shown at the time of the call, not in the order
   * the names were loaded. Drivers look the element up in the current state, so the view model
   * gets an element that is still listed.
   */
  select(index: number): void;
  /**
   * Works as a toggle: with every item marked, a second call takes all marks off but leaves the
   * select mode ACTIVE. Only `cancel` brings it back to INACTIVE.
   */
  toggleSelectAll(): void;
  cancel(): void;
  dispose(): void;
  /** The action types that put the list into its slice: the listing's and the sort's. */
  readonly listTypes: readonly string[];
  /** The order the family's sort gives the named items (by default the order given). */
  readonly sorted?: (names: string[]) => string[];
}

/** The sort sheet's choice of `sorter`, from the sheet the view model opened last. */
function chooseIn(
  overlays: readonly { kind: string; args: Record<string, unknown> }[],
  sorter: Sorter,
) {
  // `filter` keeps the opening order, so `at(-1)` is the newest sort sheet. If none was opened,
  // the callback is undefined and calling it throws, which fails the test at this point instead of
  // letting it go on without a sort.
  const sheet = overlays.filter((o) => o.kind === 'sortMenu').at(-1);
  (sheet?.args.onSelectSorter as (s: Sorter) => void)(sorter);
}

const byName = (orderScreen: OrderScreen) =>
  new Sorter({ orderScreen, orderBy: 'name', orderType: 'descending' });

function mySpaceDriver(): FamilyDriver {
  const h = myspaceHarness();
  // The name doubles as the document id. Two loads that list the same name therefore give items
  // with the same id, which is what the mark cases rely on when they reload a list.
  const doc = (name: string) => document({ documentId: new DocumentId(name), name });
  return {
    store: h.store,
    load() {
      const answer = deferred<Outcome>();
      // The script is set before the view model is asked, so the load finds this promise. Each
      // call makes its own deferred, which lets a test hold two loads at once and answer them in
      // either order.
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
      // The choice goes through the callback the view model gave to the sheet, so its own sort
      // path runs just as it would after a tap. No sort action is dispatched by hand.
      (sheet?.args.onSelectSorter as (s: Sorter) => void)(
        new Sorter({ orderScreen: 'mySpace', orderBy: 'name', orderType: 'descending' }),
      );
    },
    slice: (state) => state.mySpaceState,
    select: (index) => h.viewModel.selectItem(h.store.getState().mySpaceState.items[index]),
    toggleSelectAll: () => h.viewModel.toggleSelectAllDocuments(),
    cancel: () => h.viewModel.cancelSelection(),
    dispose: () => h.viewModel.onDisposed(),
    listTypes: ['MySpaceGetAllDocumentAction', 'MySpaceSortDocumentAction'],
  };
}

function receivedShareDriver(): FamilyDriver {
  // While this is undefined the real interactor answers, so a plain `search` filters the list it
  // is given. Once `holdSearch` has set it, every later search of this driver gets the same held
  // promise.
  let heldSearch: Promise<Outcome> | undefined;
  const h = receivedShareHarness({
    overrides: {
      searchReceivedSharesInteractor: {
        execute: (shares, query) =>
          (heldSearch ?? new SearchReceivedSharesInteractor().execute(shares, query)) as never,
      },
    },
  });
  const share = (name: string) => receivedShare({ shareId: new ShareId(name), name });
  return {
    store: h.store,
    load() {
      const answer = deferred<Outcome>();
      // Set before `getAllReceivedShares` is called, because the load has to pick up this promise
      // and not the answer scripted earlier.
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
    // The element is looked up at call time. One kept from before a reload would no longer be in
    // the list, and the slice ignores such an element.
    select: (index) => h.viewModel.selectItem(h.store.getState().receivedShareState.items[index]),
    toggleSelectAll: () => h.viewModel.toggleSelectAllReceivedShares(),
    cancel: () => h.viewModel.cancelSelection(),
    dispose: () => h.viewModel.onDisposed(),
    listTypes: ['ReceivedShareGetAllReceivedSharesAction', 'ReceivedShareSortReceivedShareAction'],
  };
}

function sharedSpaceDriver(): FamilyDriver {
  let heldSearch: Promise<Outcome> | undefined;
  const h = sharedSpaceHarness({
    overrides: {
      searchSharedSpaceNodeNestedInteractor: {
        execute: (nodes, query) =>
          (heldSearch ??
            new SearchSharedSpaceNodeNestedInteractor().execute(nodes, query)) as never,
      },
    },
  });
  const node = (name: string) => sharedSpace({ sharedSpaceId: new SharedSpaceId(name), name });
  return {
    store: h.store,
    load() {
      const answer = deferred<Outcome>();
      h.scripted.listing = answer.promise;
      h.viewModel.getAllSharedSpaces(false);
      return (names) => answer.resolve(right(new SharedSpacesViewState(names.map(node))));
    },
    holdSearch() {
      const answer = deferred<Outcome>();
      heldSearch = answer.promise;
      return (names) =>
        answer.resolve(right(new SearchSharedSpaceNodeNestedSuccess(names.map(node))));
    },
    search(text) {
      h.store.dispatch(EnableSearchStateAction('allSharedSpaces', 'Search'));
      h.store.dispatch(
        SharedSpaceAction(right(new SearchSharedSpaceNodeNestedNewQuery(new SearchQuery(text)))),
      );
    },
    closeSearch() {
      h.store.dispatch(DisableSearchStateAction());
      h.store.dispatch(SharedSpaceAction(right(new DisableSearchViewState())));
    },
    sortByName() {
      h.viewModel.openPopupMenuSorter(h.store.getState().sharedSpaceState.sorter);
      // The order screen comes from the sorter the slice holds, so the choice changes field and
      // direction but stays on this list's own screen.
      chooseIn(h.overlays, byName(h.store.getState().sharedSpaceState.sorter.orderScreen));
    },
    slice: (state) => state.sharedSpaceState,
    select: (index) => h.viewModel.selectItem(h.store.getState().sharedSpaceState.items[index]),
    toggleSelectAll: () => h.viewModel.toggleSelectAllSharedSpaces(),
    cancel: () => h.viewModel.cancelSelection(),
    dispose: () => h.viewModel.onDisposed(),
    listTypes: ['SharedSpaceGetAllSharedSpacesAction', 'SharedSpaceSortWorkGroupAction'],
  };
}

function workgroupDriver(): FamilyDriver {
  let heldSearch: Promise<Outcome> | undefined;
  // The page lists workgroups inside a parent node, so the harness needs one. Its DRIVE type goes
  // with the `insideDrive` order screen that `sortByName` uses below.
  const drive = sharedSpace({ sharedSpaceId: new SharedSpaceId('drive'), nodeType: 'DRIVE' });
  const h = workgroupHarness({
    parent: drive,
    overrides: {
      searchWorkgroupInsideSharedSpaceNodeInteractor: {
        execute: (nodes, query) =>
          (heldSearch ??
            new SearchWorkgroupInsideSharedSpaceNodeInteractor().execute(nodes, query)) as never,
      },
    },
  });
  // Workgroups are built as shared space nodes too, with the name as their id. The parent above
  // has the id `drive`, so a listed item should not take that name.
  const node = (name: string) => sharedSpace({ sharedSpaceId: new SharedSpaceId(name), name });
  return {
    store: h.store,
    load() {
      const answer = deferred<Outcome>();
      h.scripted.listing = answer.promise;
      h.viewModel.getAllWorkgroups(false);
      return (names) => answer.resolve(right(new GetAllWorkgroupsViewState(names.map(node))));
    },
    holdSearch() {
      const answer = deferred<Outcome>();
      heldSearch = answer.promise;
      return (names) =>
        answer.resolve(right(new SearchWorkgroupInsideSharedSpaceNodeSuccess(names.map(node))));
    },
    search(text) {
      h.store.dispatch(EnableSearchStateAction('insideSharedSpaceNode', 'Search'));
      h.store.dispatch(
        WorkgroupAction(
          right(new SearchWorkgroupInsideSharedSpaceNodeNewQuery(new SearchQuery(text))),
        ),
      );
    },
    closeSearch() {
      h.store.dispatch(DisableSearchStateAction());
      h.store.dispatch(WorkgroupAction(right(new DisableSearchViewState())));
    },
    sortByName() {
      h.viewModel.openPopupMenuSorter(h.store.getState().workgroupState.sorter);
      chooseIn(h.overlays, byName('insideDrive'));
    },
    slice: (state) => state.workgroupState,
    select: (index) => h.viewModel.selectItem(h.store.getState().workgroupState.items[index]),
    toggleSelectAll: () => h.viewModel.toggleSelectAllSharedSpaces(),
    cancel: () => h.viewModel.cancelSelection(),
    dispose: () => h.viewModel.onDisposed(),
    listTypes: ['GetAllWorkgroupsAction', 'SortAllWorkgroupsInsideSharedSpaceNodeAction'],
  };
}

function folderPageDriver(): FamilyDriver {
  // The sort menu's builder below records its arguments here, in the shape `chooseIn` expects.
  // Without this record the driver would have no way to reach the callback for the chosen sorter.
  const sheets: { kind: string; args: Record<string, unknown> }[] = [];
  const h = folderHarness({
    folder: true,
    overrides: {
      sheets: {
        sortMenu: (args) => {
          sheets.push({ kind: 'sortMenu', args });
          return null;
        },
        // The remaining sheets draw nothing and are not recorded, since no case in the table reads
        // their arguments.
        uploadFileMenu: () => null,
        downloadingDialog: () => null,
      },
    },
  });
  // Hands the page its arguments before the driver is given out, so every load, search or sort of
  // a test runs on a page that is already open.
  h.viewModel.initial(h.args);
  const node = (name: string) =>
    workGroupDocument({ workGroupNodeId: new WorkGroupNodeId(name), name });
  const slice = (state: AppState) => state.sharedSpaceDocumentState;
  return {
    store: h.store,
    load() {
      const answer = deferred<Outcome>();
      h.scripted.listing = () => answer.promise;
      h.viewModel.getAllWorkGroupNode(true);
      return (names) => answer.resolve(right(new GetChildNodesViewState(names.map(node))));
    },
    holdSearch() {
      const answer = deferred<Outcome>();
      h.scripted.search = () => answer.promise;
      return (names) => answer.resolve(right(new SearchWorkGroupNodeSuccess(names.map(node))));
    },
    search(text) {
      h.store.dispatch(EnableSearchStateAction('sharedSpace', 'Search'));
      h.store.dispatch(
        SharedSpaceAction(right(new SearchWorkGroupNodeNewQuery(new SearchQuery(text)))),
      );
    },
    closeSearch() {
      h.store.dispatch(DisableSearchStateAction());
      h.store.dispatch(SharedSpaceAction(right(new DisableSearchViewState())));
    },
    sortByName() {
      // The sheet is opened with `folderByName` and not with the slice's own sorter, because this
      // slice may hold no sorter yet.
      h.viewModel.openPopupMenuSorter(folderByName);
      chooseIn(sheets, byName('sharedSpaceDocument'));
    },
    // The held sorter can be undefined, while the table's type asks for one, so `folderByName`
    // fills the gap. The spread makes a new object on each call: its fields can be compared, its
    // identity cannot.
    slice: (state) => ({ ...slice(state), sorter: slice(state).sorter ?? folderByName }),
    select: (index) => h.viewModel.selectItem(slice(h.store.getState()).items[index]),
    toggleSelectAll: () => h.viewModel.toggleSelectAllDocuments(),
    cancel: () => h.viewModel.cancelSelection(),
    dispose: () => h.viewModel.onDisposed(),
    // The page sorts for real, by name.
    sorted: (names) => [...names].sort(),
    listTypes: [
      'SharedSpaceDocumentGetSorterAndAllWorkGroupNodeAction',
      'SharedSpaceDocumentGetAllWorkGroupNodeAction',
      'SharedSpaceDocumentSortWorkGroupNodeAction',
    ],
  };
}

/** The Pending tab of the upload request groups over in-memory use cases. */
function pendingGroupsDriver(): FamilyDriver {
  const store = storeWith('wifi');
  const overlays: { kind: string; args: Record<string, unknown> }[] = [];
  // One recorder serves all sheets of this page. It notes the kind and the arguments, then returns
  // an empty element, so a sheet can be opened without rendering and its callbacks called later.
  const sheet =
    (kind: string) =>
    (args: object): ReactNode => {
      overlays.push({ kind, args: args as Record<string, unknown> });
      return createElement('div');
    };
  // A listing asked for before `load` sets a promise gets an empty result at once, so it neither
  // hangs nor adds items the test did not name.
  let listing: Promise<Outcome> = Promise.resolve(right(new UploadRequestGroupViewState([])));
  let heldSearch: Promise<Outcome> | undefined;
  const search = new SearchUploadRequestGroupsInteractor();
  // The label serves as the uuid as well, which keeps a group's identity across reloads. The
  // CREATED status fits the tab driven here, whose listing is started by
  // `getUploadRequestCreatedStatus`.
  const group = (label: string) =>
    uploadRequestGroup({ uuid: new UploadRequestGroupId(label), label, status: 'CREATED' });
  // `identitySort` is a constant declared further down. That works because a driver function runs
  // only inside a test, after the whole module has been evaluated; calling one at module level
  // above that declaration would throw.
  const viewModel = new CreatedUploadRequestGroupViewModel({
    store,
    appNavigation: new AppNavigation(() => ({ transition: 'page', element: createElement('div') })),
    getAllUploadRequestGroupsInteractor: { execute: () => listing as never },
    ...identitySort,
    searchUploadRequestGroupsInteractor: {
      execute: (groups, query) => (heldSearch ?? search.execute(groups, query)) as never,
    },
    updateMultipleUploadRequestGroupStateInteractor: {
      // Changing the state of groups is not part of the table. A case that reached this use case
      // would get a rejection, not a result that looks valid.
      execute: () => Promise.reject(new Error('not in this table')),
    },
    sheets: {
      groupContextMenu: sheet('groupContextMenu'),
      groupsMoreActionMenu: sheet('groupsMoreActionMenu'),
      sortMenu: sheet('sortMenu'),
      confirmSheet: sheet('confirmSheet'),
    },
    imagePaths: new AppImagePaths(),
  });
  const slice = (state: AppState) => state.createdUploadRequestGroupState;
  return {
    store,
    load() {
      const answer = deferred<Outcome>();
      // `execute` returns whatever this variable holds when it is called. A load that has already
      // asked keeps its promise, even after the next `load` assigns another.
      listing = answer.promise;
      viewModel.getUploadRequestCreatedStatus();
      return (names) => answer.resolve(right(new UploadRequestGroupViewState(names.map(group))));
    },
    holdSearch() {
      const answer = deferred<Outcome>();
      heldSearch = answer.promise;
      return (names) =>
        answer.resolve(right(new SearchUploadRequestGroupsSuccess(names.map(group))));
    },
    search(text) {
      store.dispatch(EnableSearchStateAction('uploadRequestGroups', 'Search'));
      store.dispatch(
        UploadRequestGroupAction(
          right(new SearchUploadRequestGroupsNewQuery(new SearchQuery(text))),
        ),
      );
    },
    closeSearch() {
      store.dispatch(DisableSearchStateAction());
      store.dispatch(UploadRequestGroupAction(right(new DisableSearchViewState())));
    },
    sortByName() {
      viewModel.openPopupMenuSorterPending(slice(store.getState()).sorter);
      chooseIn(overlays, byName('uploadRequestGroupsCreated'));
    },
    slice: (state) => {
      const page = slice(state);
      // Groups are shown by label, so `named` rewraps them with the label as name and keeps each
      // element's select mode.
      return { ...page, items: page.items.map(named((g) => g.label)) };
    },
    // Indexes the raw slice, not the renamed copy that `slice` gives the table, because the view
    // model needs its own element. The selection calls name the PENDING tab they act on.
    select: (index) => viewModel.selectItem(slice(store.getState()).items[index], 'PENDING'),
    toggleSelectAll: () => viewModel.toggleSelectAllGroups('PENDING'),
    cancel: () => viewModel.cancelSelection('PENDING'),
    dispose: () => viewModel.onDisposed(),
    listTypes: ['UploadRequestGroupGetAllCreatedAction', 'UploadRequestGroupCreatedSortAction'],
  };
}

/** An Active / Closed inside page over in-memory use cases: what it lists and searches is scripted. */
function insidePage() {
  const store = storeWith('wifi');
  const overlays: { kind: string; args: Record<string, unknown> }[] = [];
  const sheet =
    (kind: string) =>
    (args: object): ReactNode => {
      overlays.push({ kind, args: args as Record<string, unknown> });
      return createElement('div');
    };
  // The use cases below call through this object each time, so a driver can replace a function
  // after the view model has been built. By default both listings are empty and, with no
  // `heldSearch`, the real search interactors run.
  const script: {
    requests: () => Promise<Outcome>;
    entries: () => Promise<Outcome>;
    heldSearch?: Promise<Outcome>;
  } = {
    requests: () => Promise.resolve(right(new UploadRequestViewState([]))),
    entries: () => Promise.resolve(right(new UploadRequestEntryViewState([]))),
  };
  // Shared by five use cases that the table does not drive: downloads, the state update, removal
  // and the copy to My Space. The cast lets one object fit all their types, and a call to any of
  // them gets a rejection.
  const unused = { execute: () => Promise.reject(new Error('not in this table')) } as never;
  const viewModel = new ActiveCloseUploadRequestInsideViewModel({
    store,
    appNavigation: new AppNavigation(() => ({ transition: 'page', element: createElement('div') })),
    ...INERT_LIST_DEVICE,
    ...identitySort,
    getAllUploadRequestsInteractor: { execute: () => script.requests() as never },
    getAllUploadRequestEntriesInteractor: { execute: () => script.entries() as never },
    downloadUploadRequestEntriesInteractor: unused,
    updateMultipleUploadRequestStateInteractor: unused,
    removeMultipleUploadRequestEntryInteractor: unused,
    downloadMultipleUploadRequestEntryIOSInteractor: unused,
    copyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor: unused,
    searchUploadRequestEntriesInteractor: {
      execute: (entries, query) =>
        (script.heldSearch ??
          new SearchUploadRequestEntriesInteractor().execute(entries, query)) as never,
    },
    searchRecipientsUploadRequestInteractor: {
      execute: (requests, query) =>
        (script.heldSearch ??
          new SearchRecipientsUploadRequestInteractor().execute(requests, query)) as never,
    },
    shareSheet: new MemoryShareSheet(),
    sheets: {
      sortMenu: sheet('sortMenu'),
      downloadingDialog: sheet('downloadingDialog'),
      renameSheet: sheet('renameSheet'),
      confirmSheet: sheet('confirmSheet'),
      fileContextMenu: sheet('fileContextMenu'),
      filesMoreActionMenu: sheet('filesMoreActionMenu'),
      recipientContextMenu: sheet('recipientContextMenu'),
    },
    imagePaths: new AppImagePaths(),
  });
  let opened = false;
  return {
    store,
    overlays,
    script,
    viewModel,
    slice: (state: AppState) => state.activeClosedUploadRequestInsideState,
    /** The first load opens the page with `args`; later ones reload it. */
    open(args: UploadRequestArguments) {
      if (opened) viewModel.requestToGetUploadRequestAndEntries();
      else viewModel.initState(args);
      // Set as soon as the first load has been started, not when it has answered. Two loads
      // started back to back therefore open the page once and reload it once, which the cases with
      // overlapping loads depend on.
      opened = true;
    },
    // The caller supplies the success type and the item factory, so both inside lists can share
    // this. The two search use cases read the same `heldSearch`, which is enough because a driver
    // works with only one of the lists.
    holdSearch<T>(made: (items: T[]) => Success, item: (name: string) => T) {
      const answer = deferred<Outcome>();
      script.heldSearch = answer.promise;
      return (names: string[]) => answer.resolve(right(made(names.map(item))));
    },
    // Called once while a driver is being built. It fixes the destination and the kind of query
    // and returns the `search(text)` function of the driver, so each later call only has to supply
    // the text.
    search(destination: SearchDestination, query: (query: SearchQuery) => Success) {
      return (text: string) => {
        store.dispatch(EnableSearchStateAction(destination, 'Search'));
        store.dispatch(
          ActiveClosedUploadRequestInsideActions.result(right(query(new SearchQuery(text)))),
        );
      };
    },
    closeSearch() {
      store.dispatch(DisableSearchStateAction());
      store.dispatch(
        ActiveClosedUploadRequestInsideActions.result(right(new DisableSearchViewState())),
      );
    },
  };
}

/** The recipient list inside an Active / Closed group over in-memory use cases. */
function insideRecipientsDriver(): FamilyDriver {
  const page = insidePage();
  const { store, viewModel, slice } = page;
  // The mail is both the uuid of the request and the mail of its single recipient. The first keeps
  // marks across a reload, the second is the name the table sees.
  const request = (mail: string) =>
    uploadRequest({ uuid: new UploadRequestId(mail), recipients: [genericUser({ mail })] });
  const args = new UploadRequestArguments('recipients', uploadRequestGroup({ collective: false }));
  return {
    store,
    load() {
      const answer = deferred<Outcome>();
      // Only the listing of requests is held. The entries keep the page's default, an empty list,
      // and do not influence what this driver shows.
      page.script.requests = () => answer.promise;
      page.open(args);
      return (names) => answer.resolve(right(new UploadRequestViewState(names.map(request))));
    },
    holdSearch: () =>
      page.holdSearch((requests) => new SearchRecipientsUploadRequestSuccess(requests), request),
    search: page.search(
      'activeClosedUploadRequestRecipient',
      (query) => new SearchUploadRequestRecipientsNewQuery(query),
    ),
    closeSearch: () => page.closeSearch(),
    sortByName() {
      viewModel.openPopupMenuSorterRecipients(slice(store.getState()).recipientSorter);
      chooseIn(page.overlays, byName('uploadRequestRecipientActiveClosed'));
    },
    slice: (state) => {
      // The inside slice carries recipients and files side by side, with one view state and one
      // select mode but a sorter for each list. Here the requests are paired with
      // `recipientSorter`; a request without recipients would get an undefined name.
      const inside = slice(state);
      return {
        viewState: inside.viewState,
        items: inside.uploadRequests.map(named((r) => r.recipients[0]?.mail)),
        selectMode: inside.selectMode,
        sorter: inside.recipientSorter,
      };
    },
    select: (index) => viewModel.selectRecipient(slice(store.getState()).uploadRequests[index]),
    toggleSelectAll: () => viewModel.toggleSelectAllRecipients(),
    cancel: () => viewModel.cancelAllSelectionRecipients('ACTIVE_CLOSED'),
    dispose: () => viewModel.onDisposed(),
    listTypes: [
      'GetAllActiveClosedUploadRequestsAction',
      'ActiveClosedUploadRequestInsideSortAction',
    ],
  };
}

/** The files of one recipient inside an Active / Closed group, listed in the server's order. */
function insideFilesDriver(): FamilyDriver {
  const page = insidePage();
  const { store, viewModel, slice } = page;
  const recipient = uploadRequest({ uuid: new UploadRequestId('anna') });
  // The requests answer at once with the same recipient on every load, so the files are the only
  // part of a load that waits for the test.
  page.script.requests = () => Promise.resolve(right(new UploadRequestViewState([recipient])));
  // Each load's files answer in the order the loads asked for them.
  const answers: Promise<Outcome>[] = [];
  // With a queue, two loads started back to back keep one answer each, even if neither has asked
  // for its files by the time the second one starts. A request that finds the queue empty gets an
  // empty list.
  page.script.entries = () =>
    answers.shift() ?? Promise.resolve(right(new UploadRequestEntryViewState([])));
  const entry = (name: string) =>
    uploadRequestEntry({ uuid: new UploadRequestEntryId(name), name });
  const args = new UploadRequestArguments(
    'files',
    uploadRequestGroup({ collective: false }),
    recipient,
  );
  return {
    store,
    load() {
      const answer = deferred<Outcome>();
      // Queued before the page is opened or reloaded, so the answer is waiting when that load asks
      // for its files.
      answers.push(answer.promise);
      page.open(args);
      return (names) => answer.resolve(right(new UploadRequestEntryViewState(names.map(entry))));
    },
    holdSearch: () =>
      page.holdSearch((entries) => new SearchUploadRequestEntriesSuccess(entries), entry),
    search: page.search(
      'activeClosedUploadRequestInside',
      (query) => new SearchUploadRequestEntriesNewQuery(query),
    ),
    closeSearch: () => page.closeSearch(),
    sortByName() {
      viewModel.openPopupMenuSorterFile(slice(store.getState()).fileSorter);
      chooseIn(page.overlays, byName('uploadRequestFileActiveClosed'));
    },
    slice: (state) => {
      // Reads the same slice as the recipient driver but pairs the entries with `fileSorter`.
      // Taking the other sorter here would report an order that does not belong to this list.
      const inside = slice(state);
      return {
        viewState: inside.viewState,
        items: inside.uploadRequestEntries.map(named((e) => e.name)),
        selectMode: inside.selectMode,
        sorter: inside.fileSorter,
      };
    },
    select: (index) => viewModel.selectEntry(slice(store.getState()).uploadRequestEntries[index]),
    toggleSelectAll: () => viewModel.toggleSelectAllEntries(),
    cancel: () => viewModel.cancelAllSelectionEntries('ACTIVE_CLOSED'),
    dispose: () => viewModel.onDisposed(),
    listTypes: [
      'GetAllActiveClosedUploadRequestEntriesAction',
      'ActiveClosedUploadRequestEntryInsideSortAction',
    ],
  };
}

/** A sort that keeps the order it is given, and a sorter store that answers none saved. */
const identitySort: ListLoadsCollaborators = {
  getSorterInteractor: {
    // A `left` means no sorter could be read, so a load has to be able to finish without a stored
    // one. With this stub, the cases also show that a failed sorter lookup does not stop the
    // listing.
    execute: () => Promise.resolve(left(new GetSorterFailure(new Error('none saved')))),
  },
  saveSorterInteractor: { execute: (() => Promise.resolve(right(new IdleState()))) as never },
  sortInteractor: new SortInteractor({
    // Returns a new array in the given order, so ['b', 'a'] stays b, a. The real `SortInteractor`
    // wraps this stub, so its own code still runs in the load and sort paths.
    sortFiles: async (list: readonly unknown[]) => [...list],
  } as never),
};

/** A row element with the name the table reads. */
const named =
  <T>(name: (item: T) => string | undefined) =>
  (element: SelectableElement<T>): SelectableElement<{ name?: string }> =>
    new SelectableElement({ name: name(element.element) }, element.selectMode);

/** The type of every action the store reduces from now on. */
function recordedTypes(store: ZelvoraStore): string[] {
  const reduced: string[] = [];
  // The wrapper notes the type and then passes on to the real reducer, so the state develops as
  // usual. Redux dispatches an action of its own when a reducer is replaced, so the record can
  // hold types no view model sent; callers filter it by the types they want.
  store.replaceReducer((state, action) => {
    reduced.push(action.type);
    return appStateReducer(state, action);
  });
  // This is the live array, not a snapshot: it keeps growing as actions are reduced, so it can be
  // fetched before the load and read afterwards.
  return reduced;
}

type Script = (driver: FamilyDriver) => Promise<void>;

/**
 * `shown` is the exact final list, in order, that each family must have after `run`. The names are
 * already in alphabetical order, so the same expectation holds for the families that keep the
 * given order and for the folder page, which sorts.
 */
const scripts: { case: string; run: Script; shown: string[] }[] = [
  {
    case: 'a load result that lands after a newer one is dropped',
    run: async (d) => {
      const first = d.load();
      const second = d.load();
      second(['new']);
      await settle();
      // The slice shows ['new'] by now. If results were applied simply as they arrive, this older
      // answer would turn the list into ['old'].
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
      // Here the answers land in the order they were asked for, so the later one replaces the
      // earlier: first ['old'], then ['new'].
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
      // The sort runs to its end over what the slice holds while the load is still out. It must
      // not make the load count as outdated, or a and b would be dropped when they land.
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
      // The hold has to be in place before the query is dispatched. Otherwise the search would be
      // answered straight away and there would be no late result to drop.
      const answer = d.holdSearch();
      d.search('a');
      await settle();
      d.closeSearch();
      await settle();
      // Applied to the list, this late answer would narrow it to ['a']. Since search was closed
      // before it landed, both a and b have to stay.
      answer(['a']);
      await settle();
    },
    shown: ['a', 'b'],
  },
  {
    case: 'a query typed while the load runs is run again over the list that lands',
    run: async (d) => {
      const load = d.load();
      // No search is held here, so the query is really evaluated. It is sent before the load has
      // answered and has to be applied again when a and b land: a matches, b does not, and ['a']
      // remains.
      d.search('a');
      await settle();
      load(['a', 'b']);
      await settle();
    },
    shown: ['a'],
  },
];

/**
 * The table holds driver functions, not drivers. Each test calls its function anew and so gets its
 * own store, view model and scripted answers, and nothing held in one case reaches the next.
 */
const families = [
  { family: 'My Space', driver: mySpaceDriver },
  { family: 'received shares', driver: receivedShareDriver },
  { family: 'shared spaces', driver: sharedSpaceDriver },
  { family: 'workgroups', driver: workgroupDriver },
  { family: 'the workgroup folder page', driver: folderPageDriver },
  { family: 'the Pending groups tab', driver: pendingGroupsDriver },
  { family: 'the Active / Closed inside recipient list', driver: insideRecipientsDriver },
  { family: 'the Active / Closed inside files', driver: insideFilesDriver },
];

describe.each(families)('the list kit view model of $family', ({ driver }) => {
  it.each(scripts)('$case', async ({ run, shown }) => {
    const d = driver();
    await run(d);
    const items = d.slice(d.store.getState()).items.map((e) => e.element.name);
    expect(items).toEqual(shown);
  });

  it('a load reaches the store once, already sorted', async () => {
    const d = driver();
    // Recording begins once the driver is built and before the load starts. Actions from opening a
    // page, as the folder driver does, are left out, while the whole load is covered.
    const reduced = recordedTypes(d.store);
    d.load()(['b', 'a']);
    await settle();
    const listed = reduced.filter((type) => d.listTypes.includes(type));
    // Putting the raw list in the store and then the sorted one would give two matching actions.
    // Exactly one means the sort was finished before the listing was dispatched.
    expect(listed).toHaveLength(1);
    // The folder page expects ['a', 'b'] here. The other drivers define no `sorted`, so the given
    // order ['b', 'a'] is the expected one.
    const sorted = d.sorted?.(['b', 'a']) ?? ['b', 'a'];
    expect(d.slice(d.store.getState()).items.map((e) => e.element.name)).toEqual(sorted);
  });

  it('a load that lands after the page was disposed changes no slice', async () => {
    const d = driver();
    const answer = d.load();
    await settle();
    d.dispose();
    await settle();
    // Taken after both the start of the load and the disposal have settled, so changes made by
    // either of them are not blamed on the late answer.
    const before = d.store.getState();
    answer(['late']);
    await settle();
    // `toBe` compares the whole state object by reference. Even an action that rebuilt a slice
    // with equal values would fail here, so the late answer has to leave the state entirely alone.
    expect(d.store.getState()).toBe(before);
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
      // Position 1 is b in every family: the names were loaded as a, b, c, which is also the order
      // the folder page sorts them into.
      if (step === 'select b') d.select(1);
      if (step === 'all') d.toggleSelectAll();
      if (step === 'cancel') d.cancel();
    }
    // The reload lists equal items in another order.
    d.load()(['c', 'a', 'b']);
    await settle();
    const slice = d.slice(d.store.getState());
    const shown = slice.items.map((e) => `${e.element.name}:${e.selectMode === 'ACTIVE' ? 1 : 0}`);
    // Sorting the strings makes the check independent of list order. After `select b` the reload
    // may show c:0, a:0, b:1, and the expectation a:0, b:1, c:0 still holds.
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
    // The listing is answered from the start, so the sort is the only step that waits. This stops
    // the load at the point where the items are known but not yet in order.
    const h = myspaceHarness({ listing: right(new MySpaceViewState([doc('b'), doc('a')])) });
    const sort = deferred<Outcome>();
    h.scripted.sort = () => sort.promise;
    // What a screen draws: the store as it stands once the changes of one task were made
    // (the view renders in a microtask after them).
    const shown: string[][] = [listedNames(h.store.getState())];
    // Joins the changes of one task into a single drawing. The first notification queues a
    // microtask and further ones are skipped until it has run, so lists that exist only between
    // two dispatches in a row are not recorded.
    let queued = false;
    h.store.subscribe(() => {
      if (queued) return;
      queued = true;
      queueMicrotask(() => {
        // Cleared before the list is read, so that the next change can queue a new microtask. Left
        // set, it would end the recording after the first drawing.
        queued = false;
        const names = listedNames(h.store.getState());
        // Only a different sequence of names is added. A change of view state or marks leaves the
        // joined names equal and adds nothing, so `shown` is a history of lists, not of
        // notifications.
        if (names.join() !== shown.at(-1)?.join()) shown.push(names);
      });
    });
    // Started after the subscription, so the first change the load makes is already observed.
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
    // The first entry is the empty list from before the load. A list drawn unsorted would have
    // left ['b', 'a'] between the two entries.
    expect(shown).toEqual([[], ['a', 'b']]);
    expect(h.store.getState().mySpaceState.viewState.isRight()).toBe(true);
  });

  it('a screen closed while the sort runs gets nothing of the listing', async () => {
    const { h, sort, shown } = heldSortLoad();
    await settle();
    // The page is disposed while the sort promise is still pending, so the sorted result arrives
    // with nobody left to show it and `shown` keeps only its first, empty entry.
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
    // Sorts started from here on get the ready answer b, a. The load's own sort was started
    // earlier and still waits on the held promise.
    h.viewModel.openPopupMenuSorter(h.store.getState().mySpaceState.sorter);
    (h.lastOverlay('sortMenu')?.args.onSelectSorter as (s: Sorter) => void)(
      new Sorter({ orderScreen: 'mySpace', orderBy: 'name', orderType: 'descending' }),
    );
    await settle();
    // The sort that belonged to the load ends last, with a, b. Applied on arrival it would undo
    // the user's choice, so the list must stay b, a and the slice must keep the descending sorter.
    sort.resolve(right(new MySpaceViewState([doc('a'), doc('b')])));
    await settle();
    expect(shown.at(-1)).toEqual(['b', 'a']);
    expect(h.store.getState().mySpaceState.sorter.orderType).toBe('descending');
  });
});
