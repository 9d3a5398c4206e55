/*
 * Runs the three view models of an opened group against a store that uses the real app reducer,
 * with the use cases, sheets, permission and share sheet replaced by recording fakes. setUp builds
 * one such world per test and returns its parts, so a test calls the view model, lets pending
 * promises finish with settle(), then reads the slice, the recorded calls or the navigation stack.
 * Sheets are not drawn: a test takes the callbacks out of the recorded arguments and calls them as
 * a tap would. The two search interactors are the real ones, so matching is tested end to end.
 */
import { describe, expect, it } from 'vitest';
import { UploadRequestNotFound } from '../../../../domain/src/model/exception/upload_request_exception';
import { SearchQuery } from '../../../../domain/src/model/search/search_query';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import { UploadRequestId } from '../../../../domain/src/model/upload_request/upload_request_id';
import { GenericUser } from '../../../../domain/src/model/user/generic_user';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import {
  document,
  uploadRequest,
  uploadRequestEntry,
  uploadRequestGroup,
} from '../../../../domain/src/testing/entity_factories';
import { CopyToMySpaceViewState } from '../../../../domain/src/usecases/myspace/copy_to_my_space_view_state';
import { CopyToMySpaceFailure } from '../../../../domain/src/usecases/myspace/copy_to_my_space_failure';
import { DisableSearchViewState } from '../../../../domain/src/usecases/search/disable_search_view_state';
import { SearchRecipientsUploadRequestInteractor } from '../../../../domain/src/usecases/search/search_recipients_upload_request_interactor';
import { SearchUploadRequestEntriesInteractor } from '../../../../domain/src/usecases/search/search_upload_request_entries_interactor';
import {
  SearchUploadRequestEntriesNewQuery,
  SearchUploadRequestRecipientsNewQuery,
} from '../../../../domain/src/usecases/search/search_new_query_view_state';
import { GetSorterSuccess } from '../../../../domain/src/usecases/sort/get_sorter_view_state';
import { EditUploadRequestRecipientViewState } from '../../../../domain/src/usecases/upload_request/edit_upload_request_recipient_view_state';
import { UpdateUploadRequestStateViewState } from '../../../../domain/src/usecases/upload_request/update_upload_request_state_view_state';
import {
  UploadRequestFailure,
  UploadRequestViewState,
} from '../../../../domain/src/usecases/upload_request/upload_request_view_state';
import { CopyMultipleToMySpaceFromUploadRequestEntriesHasSomeFilesViewState } from '../../../../domain/src/usecases/upload_request_entry/copy_multiple_to_my_space_from_upload_request_entries_has_some_files_view_state';
import {
  DownloadEntryIOSAllFailureViewState,
  DownloadEntryIOSHasSomeFilesFailureViewState,
} from '../../../../domain/src/usecases/upload_request_entry/download_multiple_upload_request_entry_ios_view_state';
import {
  DownloadEntryIOSFailure,
  DownloadEntryIOSViewState,
} from '../../../../domain/src/usecases/upload_request_entry/download_upload_request_entry_ios_view_state';
import { RemoveUploadRequestEntryViewState } from '../../../../domain/src/usecases/upload_request_entry/remove_upload_request_entry_view_state';
import {
  UploadRequestEntryFailure,
  UploadRequestEntryViewState,
} from '../../../../domain/src/usecases/upload_request_entry/upload_request_entry_view_state';
import type { PlatformKind } from '../../../../platform/src/platform_kind/platform_kind';
import { HeldUseCase } from '../../redux/held_use_case';
import { appStateReducer } from '../../redux/reducers/app_state_reducer';
import { EnableSearchStateAction } from '../../redux/actions/ui_action';
import { settle, storeWith } from '../../redux/store_test_kit';
import { AppImagePaths } from '../../util/app_image_paths';
import { AppNavigation } from '../../util/router/app_navigation';
import { ActiveCloseUploadRequestInsideViewModel } from './active_closed_upload_request_inside_view_model';
import { ArchivedUploadRequestInsideViewModel } from './archived_upload_request_inside_view_model';
import { PendingUploadRequestInsideViewModel } from './created_upload_request_inside_view_model';
import { UploadRequestArguments } from './upload_request_arguments';
import type { UploadRequestInsideStatusDependencies } from './upload_request_inside_status_view_model';
import {
  insideActionsOf,
  type UploadRequestInsideSheets,
} from './upload_request_inside_view_model';

/**
 * One opening of a sheet: which builder ran and what it was given. The arguments stay loosely
 * typed because each kind has its own shape, so tests cast callbacks such as onConfirm before
 * calling them.
 */
interface SheetCall {
  readonly kind: keyof UploadRequestInsideSheets;
  readonly args: Record<string, unknown>;
}

const person = (mail: string) => new GenericUser({ mail });
/**
 * Without a mail the request gets an empty recipients list, the case in which menus and search
 * hints have no name to show.
 */
const request = (id: string, status: UploadRequest['status'], mail?: string) =>
  uploadRequest({
    uuid: new UploadRequestId(id),
    status,
    recipients: mail === undefined ? [] : [person(mail)],
  });
/**
 * The statuses decide which page keeps which request: Pending keeps the CREATED one, ActiveClose
 * keeps ENABLED and CLOSED, and Archived keeps none of the four. The CANCELED request belongs to
 * no page, so it shows that the filter drops it.
 */
const anna = request('r-anna', 'ENABLED', 'anna@x.io');
const bob = request('r-bob', 'CLOSED', 'bob@x.io');
const pendingOne = request('r-created', 'CREATED', 'a@x.io');
const canceled = request('r-canceled', 'CANCELED', 'c@x.io');
/**
 * The two names share no search text, so a query for SCAN singles out one of them.
 */
const report = uploadRequestEntry({ name: 'report.pdf' });
const scan = uploadRequestEntry({ name: 'scan.png' });

/**
 * Selects the view model class, the tab key and the store slice together; the three must match or
 * a test would read the wrong slice.
 */
type Family = 'Pending' | 'ActiveClose' | 'Archived';

/**
 * Builds a fresh store, navigation and set of fakes on each call, so a test can call it twice and
 * compare two independent worlds.
 */
function setUp(
  family: Family,
  options: {
    /**
     * Leaves the request list unanswered until the test calls requests.answer, which lets it
     * choose the answer or check that nothing was asked.
     */
    requestsHeld?: boolean;
    connectivity?: 'wifi' | 'none';
    platform?: PlatformKind;
    /**
     * Runs at each load rather than once, so a test can change the answer between two loads.
     */
    entries?: () => Outcome;
  } = {},
) {
  const store = storeWith(options.connectivity ?? 'wifi');
  const reduced: string[] = [];
  // Wraps the real reducer to note action types in dispatch order; the state still changes as in
  // the app.
  store.replaceReducer((state, action) => {
    // Types starting with @@ are Redux's own, including the one that replaceReducer dispatches
    // here, so they are kept out of the exact sequences that tests compare.
    if (!action.type.startsWith('@@')) reduced.push(action.type);
    return appStateReducer(state, action);
  });
  // Each route resolves to the same empty page. The stack starts with one entry, so in the export
  // tests a length of 2 means the dialog is open and 1 means it has closed.
  const navigation = new AppNavigation(() => ({ transition: 'page', element: <></> }));
  const sheets: SheetCall[] = [];
  // Makes a sheet builder for one kind: it stores the arguments and returns null, a valid node
  // that draws nothing. The overlay entry is still pushed on the navigation stack.
  const record =
    (kind: keyof UploadRequestInsideSheets) =>
    (args: object): null => {
      sheets.push({ kind, args: args as Record<string, unknown> });
      return null;
    };
  const shared: string[][] = [];
  // status is what a check reads, answer is what a request returns, and requested counts how often
  // the user was asked. Tests change the fields after setUp, which works because the fake reads
  // them at call time.
  const permission = { status: 'denied' as string, requested: 0, answer: 'granted' as string };
  // Unless held, it answers at once with all four requests in the order anna, bob, pendingOne,
  // canceled, whatever group id is asked for.
  const requests = new HeldUseCase<[UploadRequestId]>(
    options.requestsHeld
      ? undefined
      : () => right(new UploadRequestViewState([anna, bob, pendingOne, canceled])),
  );
  const entries = new HeldUseCase<[UploadRequestId]>(
    options.entries ?? (() => right(new UploadRequestEntryViewState([report, scan]))),
  );
  // Answers with anna for a single id and with bob for several, so the resulting view state also
  // tells how many ids were sent.
  const update = new HeldUseCase<[readonly UploadRequestId[], string, boolean]>((ids) =>
    right(new UpdateUploadRequestStateViewState(ids.length === 1 ? anna : bob)),
  );
  const remove = new HeldUseCase<[readonly unknown[]]>(() =>
    right(new RemoveUploadRequestEntryViewState(report)),
  );
  // Export and copy have no ready answer. The test supplies it, which leaves time to look at the
  // dialog while the work is still pending.
  const exportFiles = new HeldUseCase<[readonly unknown[], unknown]>();
  const copy = new HeldUseCase<[readonly unknown[]]>();
  // The success type has no bearing on downloads; the permission tests count the calls and do not
  // look at the answer.
  const downloads = new HeldUseCase<[readonly unknown[]]>(() =>
    right(new GetSorterSuccess(Sorter.fromOrderScreen('mySpace'))),
  );
  const saved: Sorter[] = [];
  const d: UploadRequestInsideStatusDependencies = {
    store,
    appNavigation: navigation,
    deviceManager: { isNeedRequestStoragePermissionOnAndroid: () => Promise.resolve(true) },
    downloadUploadRequestEntriesInteractor: downloads as never,
    updateMultipleUploadRequestStateInteractor: update as never,
    removeMultipleUploadRequestEntryInteractor: remove as never,
    downloadMultipleUploadRequestEntryIOSInteractor: exportFiles as never,
    copyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor: copy as never,
    searchUploadRequestEntriesInteractor: new SearchUploadRequestEntriesInteractor(),
    searchRecipientsUploadRequestInteractor: new SearchRecipientsUploadRequestInteractor(),
    getSorterInteractor: {
      // Reading a stored sorter fails in each test, so the pages have to open with a default
      // order.
      execute: () => Promise.resolve(left(new UploadRequestFailure(new Error('none')))),
    },
    saveSorterInteractor: {
      execute: (sorter: Sorter) => {
        // Keeps what was saved, so the tests can count the writes.
        saved.push(sorter);
        return Promise.resolve(right(new GetSorterSuccess(sorter)));
      },
    },
    sortInteractor: {
      execute: (list: readonly UploadRequest[]) =>
        Promise.resolve(right(new UploadRequestViewState([...list].reverse()))),
    } as never,
    getAllUploadRequestsInteractor: requests as never,
    getAllUploadRequestEntriesInteractor: entries as never,
    storagePermission: {
      status: () => Promise.resolve(permission.status as never),
      request: () => {
        // Counts before answering, so a refused request is counted as well.
        permission.requested++;
        return Promise.resolve(permission.answer as never);
      },
    },
    shareSheet: {
      shareFiles: (paths: readonly string[]) => {
        // Stores a copy of the paths for each call, so one share of two files reads as one inner
        // list of two, unlike two separate shares.
        shared.push([...paths]);
        return Promise.resolve();
      },
    },
    platformKind: { kind: options.platform ?? 'android' },
    sheets: {
      sortMenu: record('sortMenu'),
      downloadingDialog: record('downloadingDialog'),
      renameSheet: record('renameSheet'),
      confirmSheet: record('confirmSheet'),
      fileContextMenu: record('fileContextMenu'),
      filesMoreActionMenu: record('filesMoreActionMenu'),
      recipientContextMenu: record('recipientContextMenu'),
    },
    imagePaths: new AppImagePaths(),
  };
  const viewModel =
    family === 'Pending'
      ? new PendingUploadRequestInsideViewModel(d)
      : family === 'ActiveClose'
        ? new ActiveCloseUploadRequestInsideViewModel(d)
        : new ArchivedUploadRequestInsideViewModel(d);
  // The key into insideActionsOf that belongs to the family; ActiveClose maps to ACTIVE_CLOSED.
  const tab =
    family === 'Pending' ? 'PENDING' : family === 'ActiveClose' ? 'ACTIVE_CLOSED' : 'ARCHIVED';
  // A function and not a value, because a dispatch replaces the state object. A slice read once
  // would go stale after the next action.
  const slice = () =>
    family === 'Pending'
      ? store.getState().createdUploadRequestInsideState
      : family === 'ActiveClose'
        ? store.getState().activeClosedUploadRequestInsideState
        : store.getState().archivedUploadRequestInsideState;
  return {
    store,
    reduced,
    navigation,
    sheets,
    shared,
    permission,
    requests,
    entries,
    update,
    remove,
    exportFiles,
    copy,
    downloads,
    saved,
    viewModel,
    slice,
    tab,
  } as const;
}

/**
 * Gives undefined for a request without recipients, so such a row would stand out in a comparison.
 */
const mails = (list: readonly { element: UploadRequest }[]) =>
  list.map((e) => e.element.recipients[0]?.mail);

// The second column lists the mails each page keeps, in the order the server fake returns them and
// before any sort.
describe.each([
  ['Pending', ['a@x.io']],
  ['ActiveClose', ['anna@x.io', 'bob@x.io']],
  ['Archived', []],
] as const)('the %s page of an individual group', (family, kept) => {
  // Pins the whole opening sequence, with each page expected to dispatch the same five steps under
  // its own action names.
  it('keeps the arguments, loads sorters and requests, keeps its statuses, sorted in one dispatch', async () => {
    const t = setUp(family);
    const group = uploadRequestGroup({ collective: false });
    t.viewModel.initState(new UploadRequestArguments('recipients', group));
    await settle();
    // The part of the action names that differs by page. It is not the family name itself: Pending
    // uses Created and ActiveClose uses ActiveClosed.
    const word =
      family === 'Pending' ? 'Created' : family === 'ActiveClose' ? 'ActiveClosed' : 'Archived';
    // An exact comparison, so an extra list action, such as an unsorted list followed by a sorted
    // one, fails here. The two sorter actions appear although reading the sorter failed.
    expect(t.reduced).toEqual([
      `Set${word}UploadRequestsArgumentsAction`,
      `Start${word}UploadRequestInsideLoadingAction`,
      `${word}UploadRequestInsideGetSorterAction`,
      `${word}UploadRequestEntryInsideGetSorterAction`,
      // The kept requests reach the slice once, already sorted.
      `GetAll${word}UploadRequestsAction`,
    ]);
    // The fake sort reverses the kept list.
    expect(mails(t.slice().uploadRequests)).toEqual([...kept].reverse());
    // With no stored sorter to read, the page falls back to ordering by recipient.
    expect(t.slice().recipientSorter.orderBy).toBe('recipient');
    // One opening saves exactly one sorter.
    expect(t.saved).toHaveLength(1);
  });
});

describe('the pages inside a group', () => {
  // A collective group opens its files without naming a request, so the page must first find one
  // in the group.
  it('lists a collective group’s files from its first request, and fails without any', async () => {
    const t = setUp('ActiveClose');
    t.viewModel.initState(
      new UploadRequestArguments('files', uploadRequestGroup({ collective: true })),
    );
    await settle();
    // anna comes first in the server's order. Taking the first request after the reversing sort
    // would have asked for bob's entries instead.
    expect(t.entries.calls).toEqual([[anna.uuid]]);
    expect(t.slice().uploadRequestEntries.map((e) => e.element.name)).toEqual([
      'report.pdf',
      'scan.png',
    ]);
    // The request was found by the page and not passed in, so the slice does not mark it as
    // selected.
    expect(t.slice().selectedUploadRequest).toBeUndefined();

    // A second world with the request list held back, so that it can be answered with an empty
    // group.
    const none = setUp('ActiveClose', { requestsHeld: true });
    none.viewModel.initState(
      new UploadRequestArguments('files', uploadRequestGroup({ collective: true })),
    );
    none.requests.answer(right(new UploadRequestViewState([])));
    await settle();
    // With no request there is no id to ask for, so the entries are not loaded and the slice
    // receives the not-found failure.
    expect(none.entries.calls).toEqual([]);
    expect(none.slice().viewState).toEqual(
      left(new UploadRequestFailure(new UploadRequestNotFound())),
    );
  });

  // Here the arguments carry the request, so it is marked in the slice and its files are loaded.
  it('a files page marks its request and lists its entries in server order', async () => {
    const t = setUp('Pending');
    t.viewModel.initState(new UploadRequestArguments('files', uploadRequestGroup(), pendingOne));
    await settle();
    expect(t.reduced).toContain('SetSelectedCreatedUploadRequestAction');
    expect(t.slice().selectedUploadRequest).toBe(pendingOne);
    // The order is the one the fake returned. The reversing sort would have put scan.png first.
    expect(t.slice().uploadRequestEntries.map((e) => e.element.name)).toEqual([
      'report.pdf',
      'scan.png',
    ]);
  });

  it('a files reload that fails under a query keeps the failure and the results on show', async () => {
    // The entries callback closes over this variable, so reassigning it later makes the next load
    // fail while the first one succeeds.
    let answer: Outcome = right(new UploadRequestEntryViewState([report, scan]));
    const t = setUp('ActiveClose', { entries: () => answer });
    t.viewModel.initState(new UploadRequestArguments('files', uploadRequestGroup(), anna));
    await settle();
    // The search has to be active before the query arrives, since a local result counts only while
    // the search status is ACTIVE.
    t.store.dispatch(EnableSearchStateAction('activeClosedUploadRequestInside', 'Search'));
    t.store.dispatch(
      insideActionsOf.ACTIVE_CLOSED.result(
        right(new SearchUploadRequestEntriesNewQuery(new SearchQuery('SCAN'))),
      ),
    );
    await settle();
    const names = () => t.slice().uploadRequestEntries.map((e) => e.element.name);
    // SCAN finds scan.png, so the match ignores case.
    expect(names()).toEqual(['scan.png']);
    answer = left(new UploadRequestEntryFailure(new Error('down')));
    t.viewModel.requestToGetUploadRequestAndEntries();
    await settle();
    // Both halves matter: the failure has to stay in the view state for the screen to show, and
    // the filtered list must be neither emptied nor reset to both files.
    expect(t.slice().viewState.isLeft()).toBe(true);
    expect(names()).toEqual(['scan.png']);
  });

  // Before initState there are no arguments to load for. Holding the answer changes nothing here,
  // because the check is that no call was made at all.
  it('a reload before the start does nothing', async () => {
    const t = setUp('ActiveClose', { requestsHeld: true });
    t.viewModel.requestToGetUploadRequestAndEntries();
    await settle();
    expect(t.requests.calls).toHaveLength(0);
  });

  it('offline reads nothing; the page keeps its own arguments over empty lists', async () => {
    const t = setUp('ActiveClose', { connectivity: 'none' });
    const group = uploadRequestGroup({ label: 'offline group' });
    t.viewModel.initState(new UploadRequestArguments('recipients', group));
    await settle();
    expect(t.requests.calls).toHaveLength(0);
    // The blocked online work leaves this action in its place.
    expect(t.reduced).toContain('BlockExecuteOnlineActionWhileOffline');
    // The arguments are set outside the online work, so the page knows its group even when nothing
    // could be loaded.
    expect(t.slice().uploadRequestGroup).toBe(group);
    expect(t.slice().uploadRequests).toEqual([]);
  });

  it('searches recipients locally, once per event, and never matches a request without recipients', async () => {
    const t = setUp('ActiveClose');
    t.viewModel.initState(
      new UploadRequestArguments('recipients', uploadRequestGroup({ label: 'Q3' })),
    );
    await settle();
    const queries: string[] = [];
    // Subscribed before the search opens, to catch each value the screen would receive.
    t.viewModel.searchQueryChanges.subscribe((query) => queries.push(query.value));
    t.viewModel.openSearchState();
    // The destination follows the kind of list in the arguments, and the hint stays general: the
    // group label Q3 does not appear in it.
    expect(t.store.getState().uiState.searchState.searchDestination).toBe(
      'activeClosedUploadRequestRecipient',
    );
    expect(t.store.getState().uiState.searchState.hintText).toBe('Search in Upload Requests');
    const a = insideActionsOf.ACTIVE_CLOSED;
    t.store.dispatch(
      a.result(right(new SearchUploadRequestRecipientsNewQuery(new SearchQuery('ANNA')))),
    );
    // Dispatched before the search has settled, it must neither lose the query nor run it again.
    t.store.dispatch(a.clean());
    await settle();
    expect(mails(t.slice().uploadRequests)).toEqual(['anna@x.io']);
    // Ending the search restores the full list in its sorted order, bob before anna, and empties
    // the query.
    t.store.dispatch(a.result(right(new DisableSearchViewState())));
    await settle();
    expect(mails(t.slice().uploadRequests)).toEqual(['bob@x.io', 'anna@x.io']);
    expect(t.viewModel.searchQuery.value).toBe('');
    // The screen follows the query: nothing while it is empty.
    expect(queries).toEqual(['', 'ANNA', '']);
  });

  // Opens three menus in a row without closing any by hand, which also tests that a new menu takes
  // the place of the open one.
  it('menus: the recipient mail (or nothing) over the tiles, the file menu with its own header key', () => {
    const t = setUp('ActiveClose', { platform: 'ios' });
    t.viewModel.openRecipientContextMenu(anna, ['tile'], 'footer');
    t.viewModel.openRecipientContextMenu(request('r-nobody', 'ENABLED'), [], undefined);
    t.viewModel.openFileContextMenu(report, ['details']);
    // Recipient menus carry a title and the file menu a header test id. The fallback uses ??
    // because an empty title is a valid value that || would skip.
    expect(t.sheets.map((call) => [call.kind, call.args.title ?? call.args.headerTestId])).toEqual([
      ['recipientContextMenu', 'anna@x.io'],
      ['recipientContextMenu', ''],
      ['fileContextMenu', 'upload_request_entry_context_menu_header'],
    ]);
    // Each menu replaced the one before: only the last is open.
    expect(
      t.navigation.entries.map((entry) => entry.name).filter((name) => name.endsWith('_menu')),
    ).toEqual(['upload_request_entry_context_menu']);
    expect(t.viewModel.platformKind).toBe('ios');
  });

  it('the files hint names the selected recipient, or "Upload Requests" without one', () => {
    const t = setUp('ActiveClose');
    // Puts the arguments straight into the slice without initState, so the hint can be checked
    // with no load running.
    t.store.dispatch(
      insideActionsOf.ACTIVE_CLOSED.setArguments(
        new UploadRequestArguments('files', uploadRequestGroup(), anna),
      ),
    );
    t.viewModel.openSearchState();
    expect(t.store.getState().uiState.searchState.hintText).toBe('Search in anna@x.io');
    // A selected request without recipients has no mail to name, so the hint falls back to the
    // general text.
    t.store.dispatch(
      insideActionsOf.ACTIVE_CLOSED.setArguments(
        new UploadRequestArguments('files', uploadRequestGroup(), request('r-x', 'ENABLED')),
      ),
    );
    t.viewModel.openSearchState();
    expect(t.store.getState().uiState.searchState.hintText).toBe('Search in Upload Requests');
  });

  it.each([
    ['Pending', 1],
    ['ActiveClose', 1],
    ['Archived', 0],
  ] as const)(
    '%s reloads %i time(s) on an edited recipient, however often the store changes',
    async (family, reloads) => {
      const t = setUp(family);
      t.viewModel.initState(new UploadRequestArguments('recipients', uploadRequestGroup()));
      await settle();
      // Counted after the opening load, so the difference at the end holds reloads alone.
      const before = t.requests.calls.length;
      t.store.dispatch(
        insideActionsOf[t.tab].result(right(new EditUploadRequestRecipientViewState(anna))),
      );
      // The edit result may still be in the slice while unrelated actions pass through the store.
      // Reacting to state instead of to the event would reload on each of these five.
      for (let i = 0; i < 5; i++) t.store.dispatch(EnableSearchStateAction('mySpace', ''));
      await settle();
      expect(t.requests.calls.length - before).toBe(reloads);
    },
  );

  it('disposal clears both selections and both lists', async () => {
    const t = setUp('ActiveClose');
    t.viewModel.initState(new UploadRequestArguments('recipients', uploadRequestGroup()));
    await settle();
    // Turns selection on first; otherwise the INACTIVE mode expected below would prove nothing.
    t.viewModel.toggleSelectAllRecipients();
    t.viewModel.onDisposed();
    expect([
      t.slice().selectMode,
      t.slice().uploadRequests,
      t.slice().uploadRequestEntries,
    ]).toEqual(['INACTIVE', [], []]);
  });

  // The last two columns are the box value given to onConfirm and the copy flag expected in the
  // call. In the close row the value is true but there is no label, so false is sent.
  describe('status change', () => {
    it.each([
      [
        'archive, box ticked',
        'ARCHIVED',
        'Copy all files to my personal space before archiving',
        true,
        true,
      ],
      [
        'archive, box unticked',
        'ARCHIVED',
        'Copy all files to my personal space before archiving',
        false,
        false,
      ],
      ['close', 'CLOSED', undefined, true, false],
    ] as const)('%s sends copy=%s', async (_name, status, box, ticked, copy) => {
      const t = setUp('ActiveClose');
      let done = 0;
      t.viewModel.updateUploadRequestStatus({
        tab: 'ACTIVE_CLOSED',
        itemSelectionType: 'single',
        onSuccess: () => done++,
        status,
        title: 't',
        confirmText: 'OK',
        requests: [anna],
        optionalTitle: box,
      });
      // The most recent sheet; here it is the confirmation that the call just opened.
      const sheet = t.sheets.at(-1);
      expect(sheet?.args).toMatchObject({
        testId: 'update_upload_request_recipients_confirm_modal',
        cancelText: 'Cancel',
        optionalCheckbox: box,
      });
      // Plays the tap on the confirm button, passing the state of the checkbox.
      (sheet?.args.onConfirm as (checked: boolean) => void)(ticked);
      await settle();
      // One call with the ids, the new status and the copy flag, in that order. Nothing is sent
      // before the confirmation.
      expect(t.update.calls).toEqual([[[anna.uuid], status, copy]]);
      expect(t.slice().viewState).toEqual(right(new UpdateUploadRequestStateViewState(anna)));
      expect(done).toBe(1);
    });

    // Asking is local work and stays possible offline; the online check applies once the user has
    // confirmed.
    it('offline: the sheet still asks; on confirm nothing is sent', async () => {
      const t = setUp('Pending', { connectivity: 'none' });
      t.viewModel.updateUploadRequestStatus({
        tab: 'PENDING',
        itemSelectionType: 'multiple',
        status: 'CANCELED',
        title: 't',
        confirmText: 'Proceed',
        requests: [pendingOne],
      });
      (t.sheets.at(-1)?.args.onConfirm as (checked: boolean) => void)(false);
      await settle();
      expect(t.update.calls).toEqual([]);
      expect(t.reduced).toContain('BlockExecuteOnlineActionWhileOffline');
    });
  });

  describe('file actions', () => {
    it('delete asks with the file name, then deletes and reloads', async () => {
      const t = setUp('ActiveClose');
      let reloaded = 0;
      t.viewModel.removeFiles([report], 'single', () => reloaded++);
      // With a single file the question names it and gives no count.
      expect(t.sheets.at(-1)?.args).toMatchObject({
        testId: 'remove_upload_request_entry_confirm_modal',
        title: 'Are you sure you want to delete "report.pdf"?',
        confirmText: 'Delete',
      });
      // Nothing is deleted until this call. The callback takes no argument because this sheet has
      // no checkbox.
      (t.sheets.at(-1)?.args.onConfirm as () => void)();
      await settle();
      expect(t.slice().viewState).toEqual(right(new RemoveUploadRequestEntryViewState(report)));
      // The callback runs once, after a successful delete; the view model leaves the reload itself
      // to its caller.
      expect(reloaded).toBe(1);
    });

    it('copy then share opens My Space and the share screen with the copies that worked', async () => {
      const t = setUp('ActiveClose');
      const copied = document({ name: 'report.pdf' });
      t.viewModel.copyToAndShareFiles([report, scan], 'multiple');
      // One of the two copies worked. The mixed result is still a success, so the share screen
      // opens with one document instead of reporting a failure.
      t.copy.answer(
        right(
          new CopyMultipleToMySpaceFromUploadRequestEntriesHasSomeFilesViewState([
            right(new CopyToMySpaceViewState([copied])),
            left(new CopyToMySpaceFailure(new Error('x'))),
          ]),
        ),
      );
      await settle();
      expect(t.store.getState().uiState.currentView).toBe('my_space');
      const top = t.navigation.entries.at(-1);
      expect(top?.name).toBe('upload_document');
      // Only a route entry is read for its arguments, so the kind is checked first. uploadFiles is
      // empty because the document already lies in My Space.
      expect(top?.kind === 'route' ? top.arguments : undefined).toMatchObject({
        uploadFiles: [],
        shareType: 'quickShare',
        shareDestination: 'mySpace',
        documents: [copied],
      });
    });

    it('export shares only the files that were written, and closes its dialog', async () => {
      const t = setUp('ActiveClose');
      // The repeated report makes three entries, and the dialog counts entries, not distinct
      // files.
      t.viewModel.exportFiles([report, scan, report], 'single');
      await settle();
      expect(t.sheets.at(-1)?.args).toMatchObject({
        testId: 'downloading_file_dialog',
        title: 'Preparing to export',
        content: 'Downloading 3 files',
      });
      // The page and the open dialog, while the export is still unanswered.
      expect(t.navigation.entries).toHaveLength(2);
      t.exportFiles.answer(
        right(
          new DownloadEntryIOSHasSomeFilesFailureViewState([
            right(new DownloadEntryIOSViewState('/tmp/a.pdf')),
            left(new DownloadEntryIOSFailure(new Error('x'))),
            right(new DownloadEntryIOSViewState('/tmp/b.pdf')),
          ]),
        ),
      );
      await settle();
      // One share call with both paths in order; the failed file in the middle is left out.
      expect(t.shared).toEqual([['/tmp/a.pdf', '/tmp/b.pdf']]);
      expect(t.navigation.entries).toHaveLength(1);
    });

    it('export: a cancel by the user closes the dialog once; all failing closes it too', async () => {
      const t = setUp('ActiveClose');
      t.viewModel.exportFiles([report], 'single');
      await settle();
      // The fake dialog draws no Cancel button, so the test takes the two objects that button
      // would use.
      const dialog = t.sheets.at(-1)?.args as {
        cancelToken: { cancel(reason: string): void };
        entry: { popBack(): void };
      };
      // Cancelling and popping together stand for the user's tap. The export then answers with a
      // failure, and the view model must not close a second entry.
      dialog.cancelToken.cancel('user cancel download file');
      dialog.entry.popBack();
      t.exportFiles.answer(left(new DownloadEntryIOSFailure(new Error('cancel'))));
      await settle();
      // Still one entry: a second close would have been aimed at the page below the dialog.
      expect(t.navigation.entries).toHaveLength(1);
      expect(t.slice().viewState.isLeft()).toBe(true);
      expect(t.shared).toEqual([]);

      const all = setUp('ActiveClose');
      all.viewModel.exportFiles([report, scan], 'single');
      await settle();
      // Here the token was not cancelled, so closing the dialog falls to the view model, even
      // though the outcome is a failure.
      all.exportFiles.answer(left(new DownloadEntryIOSAllFailureViewState([])));
      await settle();
      expect(all.navigation.entries).toHaveLength(1);
    });

    it('export offline opens no dialog; an empty list opens nothing', async () => {
      const t = setUp('ActiveClose', { connectivity: 'none' });
      t.viewModel.exportFiles([report], 'single');
      await settle();
      // The sheet is opened inside the online work, so offline there is no dialog that would have
      // to be closed again.
      expect(t.sheets).toEqual([]);
      expect(t.reduced).toContain('BlockExecuteOnlineActionWhileOffline');
      const empty = setUp('ActiveClose');
      empty.viewModel.exportFiles([], 'single');
      await settle();
      expect(empty.sheets).toEqual([]);
    });

    // Each row gives the current permission, the user's answer, the downloads queued and the times
    // asked. A permanent refusal is not asked again: its answer column says granted, yet nothing
    // is queued.
    it.each([
      ['granted', 'granted', 1, 0],
      ['denied', 'granted', 1, 1],
      ['denied', 'denied', 0, 1],
      ['permanentlyDenied', 'granted', 0, 0],
    ] as const)(
      'device download on Android with %s (answer %s): %i queued, %i asked',
      async (status, answer, queued, asked) => {
        const t = setUp('ActiveClose');
        t.permission.status = status;
        t.permission.answer = answer;
        t.viewModel.downloadEntries([report], 'single');
        await settle();
        expect([t.downloads.calls.length, t.permission.requested]).toEqual([queued, asked]);
        // A device download opens no dialog, whether permitted or refused.
        expect(t.navigation.entries).toHaveLength(1);
      },
    );

    // The permission is denied by default in setUp, yet the download is queued: off Android the
    // check does not reach it.
    it('device download off Android asks no permission', async () => {
      const t = setUp('ActiveClose', { platform: 'ios' });
      t.viewModel.downloadEntries([report], 'single');
      await settle();
      expect([t.downloads.calls.length, t.permission.requested]).toEqual([1, 0]);
    });
  });
});
