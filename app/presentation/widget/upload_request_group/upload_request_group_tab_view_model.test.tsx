/*
 * Runs the three upload request group tab view models against a working store and reducer, with
 * recording fakes for loading, sorting, saving, status changes and sheets, and the domain search
 * interactor behind a switch. setUp builds one tab on a fresh store and returns the recorders next
 * to the view model. A test calls the view model or dispatches a group event, awaits settle so
 * that thunks and store reactions can finish, then reads the slice, the recorded calls or the
 * navigation entries. The log of reduced action types is what proves order and absence: it shows
 * which actions reached the reducer and in what sequence.
 */
import { describe, expect, it } from 'vitest';
import { SearchQuery } from '../../../../domain/src/model/search/search_query';
import type { OrderScreen } from '../../../../domain/src/model/sort/order_screen';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { UploadRequestStatus } from '../../../../domain/src/model/upload_request/upload_request_status';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import { uploadRequestGroup } from '../../../../domain/src/testing/entity_factories';
import { DisableSearchViewState } from '../../../../domain/src/usecases/search/disable_search_view_state';
import { SearchUploadRequestGroupsInteractor } from '../../../../domain/src/usecases/search/search_upload_request_groups_interactor';
import { SearchUploadRequestGroupsNewQuery } from '../../../../domain/src/usecases/search/search_new_query_view_state';
import { GetSorterSuccess } from '../../../../domain/src/usecases/sort/get_sorter_view_state';
import { AddNewUploadRequestViewState } from '../../../../domain/src/usecases/upload_request_group/add_new_upload_request_view_state';
import { AddRecipientsToUploadRequestGroupFailure } from '../../../../domain/src/usecases/upload_request_group/add_recipients_to_upload_request_group_failure';
import { AddRecipientsToUploadRequestGroupViewState } from '../../../../domain/src/usecases/upload_request_group/add_recipients_to_upload_request_group_view_state';
import { EditUploadRequestGroupFailure } from '../../../../domain/src/usecases/upload_request_group/edit_upload_request_group_failure';
import { EditUploadRequestGroupViewState } from '../../../../domain/src/usecases/upload_request_group/edit_upload_request_group_view_state';
import { UpdateUploadRequestGroupStateFailure } from '../../../../domain/src/usecases/upload_request_group/update_upload_request_group_state_failure';
import { UpdateUploadRequestGroupStateViewState } from '../../../../domain/src/usecases/upload_request_group/update_upload_request_group_state_view_state';
import { UploadRequestGroupContextMenuItemViewState } from '../../../../domain/src/usecases/upload_request_group/upload_request_group_context_menu_item_view_state';
import { UploadRequestGroupViewState } from '../../../../domain/src/usecases/upload_request_group/upload_request_group_view_state';
import { UploadRequestFailure } from '../../../../domain/src/usecases/upload_request/upload_request_view_state';
import { currentTexts } from '../../localizations/app_localizations';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { DisableSearchStateAction, EnableSearchStateAction } from '../../redux/actions/ui_action';
import { appStateReducer } from '../../redux/reducers/app_state_reducer';
import { HeldUseCase } from '../../redux/held_use_case';
import { settle, storeWith } from '../../redux/store_test_kit';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { AppImagePaths } from '../../util/app_image_paths';
import { AppNavigation } from '../../util/router/app_navigation';
import { AddRecipientsUploadRequestGroupArgument } from '../add_recipients_upload_request_group/add_recipients_upload_request_group_argument';
import { EditUploadRequestArguments } from '../edit_upload_request/edit_upload_request_arguments';
import { UploadRequestGroupDetailsArguments } from '../upload_request_group_details/upload_request_group_details_arguments';
import { ActiveClosedUploadRequestGroupViewModel } from './active_closed_upload_request_group_view_model';
import { ArchivedUploadRequestGroupViewModel } from './archived_upload_request_group_view_model';
import { CreatedUploadRequestGroupViewModel } from './created_upload_request_group_view_model';
import { UploadRequestGroupAction } from './upload_request_group_action';
import type {
  UploadRequestGroupSheets,
  UploadRequestGroupTabDependencies,
} from './upload_request_group_tab_view_model';

/**
 * One sheet the view model asked for. The arguments are loosely typed because the four builders
 * take different shapes, so a test casts onConfirm back to a function before calling it.
 */
interface SheetCall {
  readonly kind: keyof UploadRequestGroupSheets;
  readonly args: Record<string, unknown>;
}

/**
 * Each builder logs its call and returns null, so nothing is rendered. The overlay is still opened
 * through the navigation, which lets tests count entries and press the confirm button by calling
 * the recorded callback.
 */
function recordingSheets(calls: SheetCall[]): UploadRequestGroupSheets {
  const record =
    (kind: keyof UploadRequestGroupSheets) =>
    (args: object): null => {
      calls.push({ kind, args: args as Record<string, unknown> });
      return null;
    };
  return {
    groupContextMenu: record('groupContextMenu'),
    groupsMoreActionMenu: record('groupsMoreActionMenu'),
    sortMenu: record('sortMenu'),
    confirmSheet: record('confirmSheet'),
  };
}

/**
 * Times 5 and 9 are chosen so that load order and sorted order differ: the listing answers Q3
 * reports first, while newest first puts Invoices (9) ahead of Q3 reports (5). A label check
 * therefore shows whether the sort ran.
 */
const q3 = uploadRequestGroup({
  label: 'Q3 reports',
  status: 'CREATED',
  modificationDate: new Date(5),
});
const invoices = uploadRequestGroup({
  label: 'Invoices',
  status: 'CREATED',
  modificationDate: new Date(9),
});
/**
 * The successful outcome of both the listing and the sort, which answer with the same view state
 * type.
 */
const listing = (groups: UploadRequestGroup[]) => right(new UploadRequestGroupViewState(groups));

type Family = 'Created' | 'ActiveClosed' | 'Archived';

/**
 * Builds one tab with its own store and recorders. With listingHeld the listing waits until the
 * test answers it; otherwise it answers at once with both groups. With connectivity none, online
 * tasks are refused.
 */
function setUp(
  family: Family,
  options: { listingHeld?: boolean; connectivity?: 'wifi' | 'none' } = {},
) {
  // Connectivity is part of the store from the start, so a test that passes none is offline before
  // the view model first dispatches.
  const store: ZelvoraStore = storeWith(options.connectivity ?? 'wifi');
  const reduced: string[] = [];
  // Wraps the app reducer to log action types before they are reduced. Types starting with @@ are
  // the ones Redux dispatches itself, for example when the reducer is replaced here, and would
  // otherwise show up in the expected sequences.
  store.replaceReducer((state, action) => {
    if (!action.type.startsWith('@@')) reduced.push(action.type);
    return appStateReducer(state, action);
  });
  const navigation = new AppNavigation(() => ({ transition: 'page', element: <></> }));
  const sheetCalls: SheetCall[] = [];
  // Without an answer function the use case keeps its calls pending until a test answers them,
  // which makes the moment before the listing arrives observable.
  const getAll = new HeldUseCase<[readonly UploadRequestStatus[]]>(
    options.listingHeld ? undefined : () => listing([q3, invoices]),
  );
  // Has no ready answer in any setup, so a first load waits here until the test answers. Reloads
  // do not ask for the sorter and run to the end without it.
  const getSorter = new HeldUseCase<[OrderScreen]>();
  const saved: Sorter[] = [];
  const sortCalls: [readonly unknown[], Sorter, string][] = [];
  // Looked up when a sort runs, so a test can load normally and then make the next sort fail on
  // the same view model.
  let sortAnswer: ((groups: readonly UploadRequestGroup[], sorter: Sorter) => Outcome) | undefined;
  const search = new SearchUploadRequestGroupsInteractor();
  let searchHeld: HeldUseCase<[readonly UploadRequestGroup[], SearchQuery]> | undefined;
  // Answers with the first group of the call by default. One test replaces execute on this object
  // to get a failure, which works because the view model looks the method up at the time of the
  // call.
  const update = new HeldUseCase<
    [readonly UploadRequestGroup[], UploadRequestStatus, boolean | undefined]
  >((groups) => right(new UpdateUploadRequestGroupStateViewState(groups[0])));
  // The casts to never let the recorders take the place of the interactor types; the compiler
  // checks neither their arguments nor their results, so a changed interactor signature has to be
  // followed here by hand.
  const d: UploadRequestGroupTabDependencies = {
    store,
    appNavigation: navigation,
    getAllUploadRequestGroupsInteractor: getAll as never,
    getSorterInteractor: getSorter as never,
    saveSorterInteractor: {
      // Keeps the same sorter object rather than a copy, which is what lets a test check with toBe
      // that a chosen sorter was saved untouched.
      execute: (sorter: Sorter) => {
        saved.push(sorter);
        return Promise.resolve(right(new GetSorterSuccess(sorter)));
      },
    },
    sortInteractor: {
      execute: (groups: readonly UploadRequestGroup[], sorter: Sorter, kind: string) => {
        sortCalls.push([groups, sorter, kind]);
        if (sortAnswer) return Promise.resolve(sortAnswer(groups, sorter));
        // Newest first whatever the sorter says, so labels prove that a sort ran but not which
        // order was asked for; tests check the sorter through the recorded calls. The spread is
        // needed because sort works in place and would reorder the caller's list.
        const sorted = [...groups].sort(
          (a, b) => b.modificationDate.getTime() - a.modificationDate.getTime(),
        );
        return Promise.resolve(listing(sorted));
      },
    } as never,
    searchUploadRequestGroupsInteractor: {
      // Decides per call: the domain interactor until holdSearch is called, the held one
      // afterwards. A test must therefore call holdSearch before the query it wants to delay.
      execute: (groups: readonly UploadRequestGroup[], query: SearchQuery) =>
        searchHeld ? searchHeld.execute(groups, query) : search.execute(groups, query),
    } as never,
    updateMultipleUploadRequestGroupStateInteractor: update as never,
    sheets: recordingSheets(sheetCalls),
    imagePaths: new AppImagePaths(),
  };
  // The view models take the same dependencies, so the family alone picks the class here and the
  // matching slice below.
  const viewModel =
    family === 'Created'
      ? new CreatedUploadRequestGroupViewModel(d)
      : family === 'ActiveClosed'
        ? new ActiveClosedUploadRequestGroupViewModel(d)
        : new ArchivedUploadRequestGroupViewModel(d);
  // Reads the store on each call, since a reduced action replaces the slice object and a kept
  // reference would show the old list.
  const slice = () =>
    family === 'Created'
      ? store.getState().createdUploadRequestGroupState
      : family === 'ActiveClosed'
        ? store.getState().activeClosedUploadRequestGroupState
        : store.getState().archivedUploadRequestGroupState;
  return {
    store,
    reduced,
    navigation,
    sheetCalls,
    getAll,
    getSorter,
    saved,
    sortCalls,
    update,
    viewModel,
    slice,
    // The shown order by label, taken from the slice and not from the view model's own copy of the
    // groups. During a search the two can differ.
    labels: () => slice().uploadRequestGroupsList.map((e) => e.element.label),
    setSortAnswer: (answer: typeof sortAnswer) => (sortAnswer = answer),
    // Returns the new held use case, so the test can answer the search later, after it has changed
    // the state around it.
    holdSearch: () => (searchHeld = new HeldUseCase()),
  };
}

/**
 * The methods named for this tab are not on the shared base type, so tests that use them narrow
 * the view model first. Valid for a setup with the Created family.
 */
const created = (t: { viewModel: unknown }) => t.viewModel as CreatedUploadRequestGroupViewModel;

// One row per tab: the statuses its listing asks for and the order screen under which its sorter
// is kept. ActiveClosed is the row with two statuses in one request.
describe.each([
  ['Created', ['CREATED'], 'uploadRequestGroupsCreated'],
  ['ActiveClosed', ['ENABLED', 'CLOSED'], 'uploadRequestGroupsActiveClosed'],
  ['Archived', ['ARCHIVED'], 'uploadRequestGroupsArchived'],
] as const)('the %s tab’s first load', (family, statuses, screen) => {
  it('reads the sorter and lists in parallel, then the listing sorted by the slice’s sorter', async () => {
    // Holding the listing, with the sorter held anyway, leaves both requests open after initState.
    const t = setUp(family, { listingHeld: true });
    t.viewModel.initState();
    await settle();
    // Both calls are recorded while neither has been answered, which proves that one does not wait
    // for the other.
    expect(t.getAll.calls).toEqual([[statuses]]);
    expect(t.getSorter.calls).toEqual([[screen]]);
    // A failed sorter read must not stop the load: the tab goes on with the default sorter of its
    // order screen, checked below as the one saved and used.
    t.getSorter.answer(left(new UploadRequestFailure(new Error('no sorter'))));
    t.getAll.answer(listing([q3, invoices]));
    await settle();
    expect(t.reduced).toEqual([
      `Start${family}UploadRequestGroupLoadingAction`,
      `UploadRequestGroup${family}GetSorterAction`,
      // The listing reaches the slice once, already sorted.
      `UploadRequestGroupGetAll${family}Action`,
    ]);
    const fallback = Sorter.fromOrderScreen(screen);
    expect(t.saved).toEqual([fallback]);
    // Dropping the first element leaves the sorter and the sort kind; the groups are covered by
    // the labels.
    expect(t.sortCalls[0].slice(1)).toEqual([fallback, 'uploadRequestGroup']);
    // Invoices has time 9 and Q3 reports 5, so the answered order is reversed by the sort.
    expect(t.labels()).toEqual(['Invoices', 'Q3 reports']);
  });

  it('offline leaves the slice as it was and only the refusal reaches the store', async () => {
    const t = setUp(family, { connectivity: 'none' });
    // Keeps the slice object itself. The toBe below then shows that not even the loading state was
    // set, as that would have produced a new slice.
    const before = t.slice();
    t.viewModel.initState();
    await settle();
    // The loading action is dispatched inside the online task, so offline it is absent as well and
    // the refusal is the whole log.
    expect(t.reduced).toEqual(['BlockExecuteOnlineActionWhileOffline']);
    expect(t.slice()).toBe(before);
  });
});

describe('a tab view model', () => {
  // A failed listing is treated as an empty one and takes the same path as a success: sort, save,
  // show. The single sort call with [] and the single save prove that the path is not cut short.
  it('reloads without reading the sorter; a failed listing still sorts [] and saves', async () => {
    const t = setUp('Created', { listingHeld: true });
    created(t).getUploadRequestCreatedStatus();
    t.getAll.answer(left(new UploadRequestFailure(new Error('down'))));
    await settle();
    // The call list stays empty because a reload uses the sorter already in the slice.
    expect(t.getSorter.calls).toEqual([]);
    expect(t.sortCalls.map((c) => c[0])).toEqual([[]]);
    expect(t.saved).toHaveLength(1);
    expect(t.slice().uploadRequestGroupsList).toEqual([]);
  });

  it('empties its list, with the chosen sorter, when a sort fails', async () => {
    const t = setUp('Created');
    created(t).getUploadRequestCreatedStatus();
    await settle();
    // Set after the load, so the list starts with two groups and the empty result below can be due
    // to the failed sort alone.
    t.setSortAnswer(() => left(new UploadRequestFailure(new Error('sort'))));
    const byName = new Sorter({
      orderScreen: 'uploadRequestGroupsCreated',
      orderBy: 'name',
      orderType: 'ascending',
    });
    created(t)._sortFilesActionPending(byName);
    await settle();
    // The slice and the view model's own list must both end empty. If the own list kept its
    // groups, a later search or restore would bring them back.
    expect(t.labels()).toEqual([]);
    // The chosen sorter stays in force even though the sort failed, as the same object.
    expect(t.slice().sorter).toBe(byName);
    expect(t.viewModel.uploadRequestGroupList).toEqual([]);
  });

  it('flips the order of the current sorter, applies another field as given, closes the sheet once', async () => {
    const t = setUp('Created');
    created(t).getUploadRequestCreatedStatus();
    await settle();
    // Captured before the flip and used again below, so the by-name sorter still carries the
    // direction the slice had at this point.
    const current = t.slice().sorter;
    created(t).openPopupMenuSorterPending(current);
    // The root entry plus the order-by sheet.
    expect(t.navigation.entries).toHaveLength(2);
    created(t)._sortFilesPending(current);
    await settle();
    expect(t.navigation.entries).toHaveLength(1);
    // Picking the current field again saves the opposite direction. The starting sorter was
    // descending, so ascending is expected.
    expect(t.saved.at(-1)).toEqual(new Sorter({ ...current, orderType: 'ascending' }));
    // A different field counts as a new choice: it is saved as given, with no flip, even though no
    // sheet is open any more when it is picked.
    const byName = new Sorter({ ...current, orderBy: 'name' });
    created(t)._sortFilesPending(byName);
    await settle();
    expect(t.saved.at(-1)).toBe(byName);
  });

  describe('search', () => {
    // Wraps a text as the group event through which a query reaches the tab.
    const query = (text: string) =>
      UploadRequestGroupAction(right(new SearchUploadRequestGroupsNewQuery(new SearchQuery(text))));

    // The rows cover a match, an empty query and a query while search is off. With search on, an
    // empty text shows no groups; with search off the event is ignored and the loaded list stays.
    it.each([
      ['q3', true, ['Q3 reports']],
      ['', true, []],
      ['q3', false, ['Invoices', 'Q3 reports']],
    ] as const)('query "%s" with search on=%s shows %j', async (text, active, expected) => {
      const t = setUp('Created');
      created(t).getUploadRequestCreatedStatus();
      await settle();
      // Must come before the query: the tab reads the search status from the state that carries
      // the event, and a query seen while search is off is dropped.
      if (active) t.store.dispatch(EnableSearchStateAction('uploadRequestGroups', 'Search'));
      t.store.dispatch(query(text));
      await settle();
      expect(t.labels()).toEqual(expected);
    });

    it('drops an answer that lands after the search closed, and restores the full list', async () => {
      const t = setUp('Created');
      created(t).getUploadRequestCreatedStatus();
      await settle();
      t.store.dispatch(EnableSearchStateAction('uploadRequestGroups', 'Search'));
      // Switched in before the query so that this search stays open until it is answered further
      // down.
      const held = t.holdSearch();
      t.store.dispatch(query('q3'));
      // The home shell cleans right after the query: the reaction reads the event's own state.
      t.store.dispatch(UploadRequestGroupAction(right(new DisableSearchViewState())));
      // Lets the tab react to the closing event while the search status is still active, so the
      // later status change is not what restores the list.
      await settle();
      t.store.dispatch(DisableSearchStateAction());
      // Answers with one group. Had this late result been applied, the list would shrink to Q3
      // reports; both labels and an empty query show that it was dropped.
      held.answer(listing([q3]));
      await settle();
      expect(t.labels()).toEqual(['Invoices', 'Q3 reports']);
      expect(t.viewModel.searchQuery.value).toBe('');
    });
  });

  // A tab reloads for one status, not for all it lists: ActiveClosed lists closed groups too but
  // reloads for ENABLED alone, and Archived reloads for none. A group created in a status the tab
  // does not follow causes no request.
  describe.each([
    ['Created', 'CREATED', true],
    ['Created', 'ENABLED', false],
    ['ActiveClosed', 'ENABLED', true],
    ['ActiveClosed', 'CREATED', false],
    ['Archived', 'ARCHIVED', false],
    ['Created', 'CLOSED', false],
    ['ActiveClosed', 'CLOSED', false],
  ] as const)('the %s tab, a group event for a %s group', (family, status, reloads) => {
    // The three events share one rule, since each carries the changed group and the tab compares
    // that group's status.
    it.each([
      ['created', (g: UploadRequestGroup) => right(new AddNewUploadRequestViewState(g))],
      ['edited', (g: UploadRequestGroup) => right(new EditUploadRequestGroupViewState(g))],
      [
        'recipients added',
        (g: UploadRequestGroup) => right(new AddRecipientsToUploadRequestGroupViewState(g)),
      ],
    ] as const)(`%s ${reloads ? 'reloads once' : 'does not reload'}`, async (_name, event) => {
      const t = setUp(family);
      const group = uploadRequestGroup({ status });
      const outcome = event(group);
      t.store.dispatch(UploadRequestGroupAction(outcome));
      // These dispatches emit new states while the group event still sits in its slice. Without
      // the once-per-event guard each of them could start another load.
      for (let i = 0; i < 10; i++) t.store.dispatch(SetNetworkConnectivityStateAction('wifi'));
      await settle();
      expect(t.getAll.calls).toHaveLength(reloads ? 1 : 0);
      // Calling event again makes a new object for the same group. The guard goes by object and
      // not by content, so a second real change loads again and the count goes from 1 to 2.
      t.store.dispatch(UploadRequestGroupAction(event(group)));
      await settle();
      expect(t.getAll.calls).toHaveLength(reloads ? 2 : 0);
    });
  });

  // A failure carries no changed group, so there is nothing to compare with the reload status and
  // the listing stays as it is.
  it.each([
    left(new EditUploadRequestGroupFailure(new Error('x'))),
    left(new AddRecipientsToUploadRequestGroupFailure(new Error('x'))),
  ])('does not reload on a failure', async (failure) => {
    const t = setUp('Created');
    t.store.dispatch(UploadRequestGroupAction(failure));
    await settle();
    expect(t.getAll.calls).toHaveLength(0);
  });

  it('opens a group inside one online task: search off, the group slice told, the inside view', async () => {
    const t = setUp('Created');
    t.viewModel.getListUploadRequests(q3);
    await settle();
    // The first three come from the task itself, in its order. The fourth follows because the tab
    // reacts to the search-off event after the task has run.
    expect(t.reduced).toEqual([
      'DisableSearchStateAction',
      'UploadRequestGroupAction',
      'UploadRequestInsideView',
      // The tab itself answers the search-off event with its full list.
      'UploadRequestGroupCreatedSetSearchResultAction',
    ]);
    // The same group object is handed over, which is what the inside view opens.
    expect(t.store.getState().uiState.uploadRequestGroup).toBe(q3);
    const offline = setUp('Created', { connectivity: 'none' });
    offline.viewModel.getListUploadRequests(q3);
    await settle();
    expect(offline.reduced).toEqual(['BlockExecuteOnlineActionWhileOffline']);
  });

  describe('status change', () => {
    // Each row gives the tab, the new status, the expected sheet texts and the checkbox label.
    // Archiving is the one row with a checkbox, so it is also the one where the tick must reach
    // the use case.
    it.each([
      [
        'Created',
        'CANCELED',
        'Are you sure you want to cancel "Q3 reports"?',
        'Proceed',
        undefined,
      ],
      [
        'ActiveClosed',
        'CLOSED',
        'Are you sure you want to close "Q3 reports"?',
        'Proceed',
        undefined,
      ],
      [
        'ActiveClosed',
        'ARCHIVED',
        'Are you sure you want to archive "Q3 reports"?',
        'Archive',
        'Copy all files to my personal space before archiving',
      ],
      ['Archived', 'DELETED', 'Are you sure you want to delete "Q3 reports"?', 'Delete', undefined],
    ] as const)(
      '%s → %s asks, then sends the change',
      async (family, status, title, confirm, box) => {
        const t = setUp(family);
        const texts = currentTexts();
        const key =
          status === 'CANCELED'
            ? ('confirm_cancel_multiple_upload_request' as const)
            : status === 'CLOSED'
              ? ('confirm_close_multiple_upload_request' as const)
              : status === 'ARCHIVED'
                ? ('confirm_archive_multiple_upload_request' as const)
                : ('are_you_sure_you_want_to_delete_multiple' as const);
        // The same text function words the plural by count: with 2 it ends in a number of items
        // instead of quoting the name. The sheet below uses count 1 and so names the group.
        expect(texts[key](2, 'Q3 reports')).toMatch(/ 2 items\?$/);
        let done = 0;
        t.viewModel.updateUploadRequestGroupStatus({
          tab:
            family === 'Created'
              ? 'PENDING'
              : family === 'ActiveClosed'
                ? 'ACTIVE_CLOSED'
                : 'ARCHIVED',
          itemSelectionType: 'single',
          groups: [q3],
          onSuccess: () => done++,
          status,
          title: texts[key](1, 'Q3 reports'),
          confirmText: confirm,
          optionalCheckbox: box !== undefined,
          optionalTitle: box,
        });
        // The sheet is recorded as soon as the change is requested, with no settle needed; the
        // request itself waits for the confirmation.
        const sheet = t.sheetCalls.at(-1);
        expect(sheet?.kind).toBe('confirmSheet');
        expect(sheet?.args).toMatchObject({
          testId: 'update_upload_request_group_confirm_modal',
          title,
          cancelText: 'Cancel',
          confirmText: confirm,
          optionalCheckbox: box,
        });
        // Ticked in every row, including those without a checkbox, to show that the tick is
        // dropped when no checkbox was offered.
        (sheet?.args.onConfirm as (checked: boolean) => void)(true);
        await settle();
        // The third argument separates not asked (undefined) from asked and answered (true for
        // archiving).
        expect(t.update.calls).toEqual([[[q3], status, box === undefined ? undefined : true]]);
        expect(t.reduced.at(-1)).toBe('UploadRequestGroupAction');
        expect(done).toBe(1);
        // Confirming closes the sheet, which leaves the root entry.
        expect(t.navigation.entries).toHaveLength(1);
      },
    );

    it('with a selection leaves selection mode on confirm; a failure calls no completion', async () => {
      const t = setUp('Created');
      created(t).getUploadRequestCreatedStatus();
      await settle();
      t.viewModel.toggleSelectAllGroups('PENDING');
      expect(t.slice().selectMode).toBe('ACTIVE');
      let done = 0;
      // Replaced after the load and before the confirmation, so only the status change is
      // affected.
      (t.update as unknown as { execute: unknown }).execute = () =>
        Promise.resolve(left(new UpdateUploadRequestGroupStateFailure(new Error('x'))));
      t.viewModel.updateUploadRequestGroupStatus({
        tab: 'PENDING',
        itemSelectionType: 'multiple',
        groups: [q3, invoices],
        onSuccess: () => done++,
        status: 'CANCELED',
        title: 't',
        confirmText: 'Proceed',
      });
      (t.sheetCalls.at(-1)?.args.onConfirm as (checked: boolean) => void)(false);
      // Checked before settle: selection mode ends at the tap and does not wait for the answer, so
      // it ends for a change that fails as well.
      expect(t.slice().selectMode).toBe('INACTIVE');
      await settle();
      expect(done).toBe(0);
      // The failure still reaches the group slice, where it can be shown, while the completion
      // callback stays uncalled.
      expect(t.store.getState().uploadRequestGroupState.viewState.isLeft()).toBe(true);
    });

    it('an empty list only closes the menu', () => {
      const t = setUp('Archived');
      t.viewModel.updateUploadRequestGroupStatus({
        tab: 'ARCHIVED',
        itemSelectionType: 'multiple',
        groups: [],
        status: 'DELETED',
        title: 't',
        confirmText: 'Delete',
      });
      // With no groups there is nothing to confirm, so no sheet is built and no request can
      // follow.
      expect(t.sheetCalls).toEqual([]);
    });
  });

  it('toggles select-all: unselect when all are marked or the list is empty', async () => {
    const t = setUp('Created');
    // An empty list counts as fully selected, so the first toggle unselects. After the load no
    // group is marked, which gives select all, and the next toggle finds all marked and unselects
    // again.
    t.viewModel.toggleSelectAllGroups('PENDING');
    expect(t.reduced.at(-1)).toBe('UploadRequestGroupCreatedUnSelectAllAction');
    created(t).getUploadRequestCreatedStatus();
    await settle();
    t.viewModel.toggleSelectAllGroups('PENDING');
    expect(t.reduced.at(-1)).toBe('UploadRequestGroupCreatedSelectAllAction');
    t.viewModel.toggleSelectAllGroups('PENDING');
    expect(t.reduced.at(-1)).toBe('UploadRequestGroupCreatedUnSelectAllAction');
  });

  it('closes the open menu, then pushes details, add recipients and the edit form', () => {
    const t = setUp('ActiveClosed');
    t.viewModel.openContextMenu(q3, []);
    expect(t.navigation.entries).toHaveLength(2);
    expect(t.store.getState().uploadRequestGroupState.viewState).toEqual(
      right(new UploadRequestGroupContextMenuItemViewState(q3)),
    );
    // The sheet gets a presentation object made from the group, hence the match on a field instead
    // of on the group itself.
    expect(t.sheetCalls[0].args.group).toMatchObject({ label: 'Q3 reports' });
    t.viewModel.goToUploadRequestGroupDetails(q3);
    t.viewModel.goToAddRecipients(q3, 'ACTIVE_CLOSED');
    (t.viewModel as ActiveClosedUploadRequestGroupViewModel).editUploadRequest(q3);
    // Skipping the root entry leaves exactly the three routes. The menu entry is gone, so it was
    // closed before the first push and not left beneath it.
    const routes = t.navigation.entries.slice(1);
    expect(routes.map((e) => e.name)).toEqual([
      'upload_request_group_details',
      'add_recipients_upload_request_group',
      'edit_upload_request',
    ]);
    // Entries can also be overlays, which have no route arguments; the check on kind narrows the
    // type.
    const args = routes.map((e) => (e.kind === 'route' ? e.arguments : undefined));
    expect(args[0]).toEqual(new UploadRequestGroupDetailsArguments(q3));
    expect(args[1]).toEqual(
      new AddRecipientsUploadRequestGroupArgument(q3, 'fromGroup', 'ACTIVE_CLOSED'),
    );
    // The last argument lists the enabled upload request functionalities, which is empty for this
    // test store.
    expect(args[2]).toEqual(
      new EditUploadRequestArguments(q3, undefined, 'group', 'ACTIVE_CLOSED', []),
    );
    // The archived tab must not even have the method, so it cannot offer the edit form by
    // accident.
    expect('editUploadRequest' in setUp('Archived').viewModel).toBe(false);
  });

  it('after onDisposed reacts to nothing', async () => {
    const t = setUp('Created');
    t.viewModel.onDisposed();
    // The group has status CREATED, which would reload this tab if it were still listening, so
    // zero calls prove that the subscription has ended.
    t.store.dispatch(UploadRequestGroupAction(right(new AddNewUploadRequestViewState(q3))));
    await settle();
    expect(t.getAll.calls).toHaveLength(0);
  });
});
