/*
 * Runs one set of expectations against the Created, ActiveClosed and Archived slices, using a
 * table that pairs each reducer with its initial state, action creators, store field and default
 * sort screens. The reducer cases fold actions over a slice with run and often compare by object
 * identity, which tells an untouched list from one rebuilt with equal contents. A nested group
 * then dispatches through a store to see which actions are dropped offline and which still arrive.
 * The last block compares the generated action type names with a separate hand-written list.
 */
import { describe, expect, it } from 'vitest';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { OrderScreen } from '../../../../domain/src/model/sort/order_screen';
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestEntry } from '../../../../domain/src/model/upload_request/upload_request_entry';
import { UploadRequestId } from '../../../../domain/src/model/upload_request/upload_request_id';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import {
  uploadRequest,
  uploadRequestEntry,
  uploadRequestGroup,
} from '../../../../domain/src/testing/entity_factories';
import {
  UploadRequestFailure,
  UploadRequestViewState,
} from '../../../../domain/src/usecases/upload_request/upload_request_view_state';
import { UploadRequestEntryViewState } from '../../../../domain/src/usecases/upload_request_entry/upload_request_entry_view_state';
import type { SelectableElement } from '../../model/selectable_element';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { ONLINE_ACTION_TYPES } from '../../redux/actions/online_action_types';
import type { StoreAction } from '../../redux/actions/store_action';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { AppState } from '../../redux/states/app_state';
import { storeWith } from '../../redux/store_test_kit';
import { UploadRequestEntryDetailsGetAllActivitiesAction } from '../upload_request_file_details/upload_request_file_details_action';
import { ActiveClosedUploadRequestInsideActions } from './active_closed_upload_request_inside_action';
import { activeClosedUploadRequestInsideReducer } from './active_closed_upload_request_inside_reducer';
import { ActiveClosedUploadRequestInsideState } from './active_closed_upload_request_inside_state';
import { ArchivedUploadRequestInsideActions } from './archived_upload_request_inside_action';
import { archivedUploadRequestInsideReducer } from './archived_upload_request_inside_reducer';
import { ArchivedUploadRequestInsideState } from './archived_upload_request_inside_state';
import { CreatedUploadRequestInsideActions } from './created_upload_request_inside_action';
import { createdUploadRequestInsideReducer } from './created_upload_request_inside_reducer';
import { CreatedUploadRequestInsideState } from './created_upload_request_inside_state';
import { UploadRequestArguments } from './upload_request_arguments';
import { UploadRequestDocumentType } from './upload_request_document_type';
import type { UploadRequestInsideActions } from './upload_request_inside_family_action';

/**
 * The helpers below read only fields that the three slices share, so one union type is enough for
 * every row of the table.
 */
type AnySlice =
  | CreatedUploadRequestInsideState
  | ActiveClosedUploadRequestInsideState
  | ArchivedUploadRequestInsideState;

interface Member {
  readonly word: 'Created' | 'ActiveClosed' | 'Archived';
  readonly initial: AnySlice;
  readonly actions: UploadRequestInsideActions;
  /**
   * Accepts any slice, although each real reducer handles only its own, which is why the table
   * rows cast through unknown. The compiler therefore cannot notice a row whose initial state and
   * reducer belong to different families.
   */
  readonly reduce: (state: AnySlice, action: StoreAction<unknown>) => AnySlice;
  readonly field: keyof AppState;
  readonly recipientScreen: OrderScreen;
  readonly fileScreen: OrderScreen;
  /**
   * The one behavioural difference between the rows: true means that a search result puts the view
   * state back to idle, false means that the earlier view state stays.
   */
  readonly searchResetsViewState: boolean;
}

/**
 * Each row feeds the whole describe.each suite, the check against foreign actions and the check of
 * the type names, so a new family needs a row here to be covered by them.
 */
const members: readonly Member[] = [
  {
    word: 'Created',
    initial: CreatedUploadRequestInsideState.initial,
    actions: CreatedUploadRequestInsideActions,
    reduce: createdUploadRequestInsideReducer as unknown as Member['reduce'],
    field: 'createdUploadRequestInsideState',
    recipientScreen: 'uploadRequestRecipientCreated',
    fileScreen: 'uploadRequestFileCreated',
    searchResetsViewState: false,
  },
  {
    word: 'ActiveClosed',
    initial: ActiveClosedUploadRequestInsideState.initial,
    actions: ActiveClosedUploadRequestInsideActions,
    reduce: activeClosedUploadRequestInsideReducer as unknown as Member['reduce'],
    field: 'activeClosedUploadRequestInsideState',
    recipientScreen: 'uploadRequestRecipientActiveClosed',
    fileScreen: 'uploadRequestFileActiveClosed',
    searchResetsViewState: true,
  },
  {
    word: 'Archived',
    initial: ArchivedUploadRequestInsideState.initial,
    actions: ArchivedUploadRequestInsideActions,
    reduce: archivedUploadRequestInsideReducer as unknown as Member['reduce'],
    field: 'archivedUploadRequestInsideState',
    recipientScreen: 'uploadRequestRecipientArchived',
    fileScreen: 'uploadRequestFileArchived',
    searchResetsViewState: false,
  },
];

const r1 = uploadRequest({ uuid: new UploadRequestId('r1'), status: 'ENABLED' });
/**
 * The only deleted request of the three: a listing must filter it out, while a search result or a
 * sort must keep it.
 */
const r2 = uploadRequest({ uuid: new UploadRequestId('r2'), status: 'DELETED' });
const r3 = uploadRequest({ uuid: new UploadRequestId('r3'), status: 'CLOSED' });
const e1 = uploadRequestEntry({ name: 'e1.pdf' });
const e2 = uploadRequestEntry({ name: 'e2.pdf' });
const failure = left(new UploadRequestFailure(new Error('down')));
const idle = right(new IdleState());
/**
 * Name ascending differs from both default sorters, which are descending on recipient and
 * modificationDate, so a replaced sorter is visible. Each call builds a new object, so an identity
 * check needs the sorter saved in a variable first.
 */
const byName = (screen: OrderScreen) =>
  new Sorter({ orderScreen: screen, orderBy: 'name', orderType: 'ascending' });

/**
 * Unwraps the selectable elements, so that list contents can be compared without regard to their
 * marks.
 */
const requestsOf = (s: AnySlice): UploadRequest[] => s.uploadRequests.map((e) => e.element);
const entriesOf = (s: AnySlice): UploadRequestEntry[] =>
  s.uploadRequestEntries.map((e) => e.element);
/**
 * Gives the marks in list order, so ['ACTIVE', 'INACTIVE'] means that only the first of two items
 * is marked.
 */
const marksOf = (list: readonly SelectableElement<unknown>[]) => list.map((e) => e.selectMode);

/**
 * Applies the actions from left to right, starting at the member's initial slice. To continue from
 * a later slice, callers pass a copy of the member with initial replaced, as in { ...member,
 * initial: listed }.
 */
function run(member: Member, ...actions: StoreAction<unknown>[]): AnySlice {
  return actions.reduce((state, action) => member.reduce(state, action), member.initial);
}

describe.each(members)('the $word inside slice', (member) => {
  const a = member.actions;

  it('starts idle with both lists empty and the member’s two default sorters', () => {
    const s = member.initial;
    expect(s.viewState).toEqual(idle);
    expect([s.uploadRequests, s.uploadRequestEntries]).toEqual([[], []]);
    expect(s.selectMode).toBe('INACTIVE');
    expect(s.recipientSorter).toEqual(
      new Sorter({
        orderScreen: member.recipientScreen,
        orderBy: 'recipient',
        orderType: 'descending',
      }),
    );
    expect(s.fileSorter).toEqual(
      new Sorter({
        orderScreen: member.fileScreen,
        orderBy: 'modificationDate',
        orderType: 'descending',
      }),
    );
    expect(s.documentType).toBe('recipients');
    expect(s.uploadRequestGroup).toBeUndefined();
    expect(s.selectedUploadRequest).toBeUndefined();
  });

  it('keeps the loaded requests but the deleted ones, and takes the outcome as view state', () => {
    const loaded = right(new UploadRequestViewState([r1, r2, r3]));
    const s = run(member, a.getAllRequests(loaded));
    // The deleted r2 is missing from the list, yet the view state checked below is the very
    // outcome that was dispatched and so still contains it. Code that needs the filtered requests
    // has to read the list, not the view state.
    expect(requestsOf(s)).toEqual([r1, r3]);
    expect(s.documentType).toBe('recipients');
    expect(s.viewState).toBe(loaded);
  });

  // The second case is a success of an unrelated type. It carries no requests or files, so it must
  // empty the list just as a failure does.
  it.each([
    ['a failure', failure],
    ['another success', idle],
  ])('empties the list on %s and still holds the outcome', (_name, outcome: Outcome) => {
    // Both lists start with one item, because an empty result would prove nothing if the list had
    // been empty before.
    const withLists = run(
      member,
      a.getAllRequests(right(new UploadRequestViewState([r1]))),
      a.getAllEntries(right(new UploadRequestEntryViewState([e1]))),
    );
    const requests = member.reduce(withLists, a.getAllRequests(outcome));
    expect([requestsOf(requests), requests.documentType, requests.viewState]).toEqual([
      [],
      'recipients',
      outcome,
    ]);
    const entries = member.reduce(withLists, a.getAllEntries(outcome));
    expect([entriesOf(entries), entries.documentType, entries.viewState]).toEqual([
      [],
      'files',
      outcome,
    ]);
  });

  it('lists files, marks the selected request and takes the page arguments', () => {
    const files = right(new UploadRequestEntryViewState([e1, e2]));
    const listed = run(member, a.getAllRequests(right(new UploadRequestViewState([r1]))));
    const s = member.reduce(listed, a.getAllEntries(files));
    expect([entriesOf(s), s.documentType, s.viewState]).toEqual([[e1, e2], 'files', files]);

    // Selecting a request switches the page to files at once, before any file has been loaded, and
    // leaves the recipient list and its view state as the same objects.
    const selected = member.reduce(listed, a.setSelectedRequest(r3));
    expect(selected.selectedUploadRequest).toBe(r3);
    expect(selected.documentType).toBe('files');
    expect(selected.uploadRequests).toBe(listed.uploadRequests);
    expect(selected.viewState).toBe(listed.viewState);

    const group = uploadRequestGroup({ label: 'G' });
    const args = member.reduce(
      listed,
      a.setArguments(new UploadRequestArguments('files', group, r1)),
    );
    expect([args.documentType, args.uploadRequestGroup, args.selectedUploadRequest]).toEqual([
      'files',
      group,
      r1,
    ]);
    expect(args.uploadRequests).toBe(listed.uploadRequests);
  });

  it('clears files then recipients and ends on recipients, keeping the rest', () => {
    const group = uploadRequestGroup();
    // Fills the group, the selected request, the recipient sorter and the view state with values
    // other than the initial ones, so that a clear which reset them would show. The failure is
    // sent last because each listing before it stores its own outcome as view state.
    const before = run(
      member,
      a.setArguments(new UploadRequestArguments('files', group, r1)),
      a.getAllRequests(right(new UploadRequestViewState([r1]))),
      a.getAllEntries(right(new UploadRequestEntryViewState([e1]))),
      a.recipientGetSorter(byName(member.recipientScreen)),
      a.result(failure),
    );
    // The recipients are cleared last and the page ends on 'recipients', although the last listing
    // before the clears was one of files.
    const s = run({ ...member, initial: before }, a.clearEntriesList(), a.clearRequestsList());
    expect([s.uploadRequests, s.uploadRequestEntries, s.documentType]).toEqual([
      [],
      [],
      'recipients',
    ]);
    expect([s.viewState, s.recipientSorter, s.fileSorter]).toEqual([
      failure,
      before.recipientSorter,
      before.fileSorter,
    ]);
    expect([s.uploadRequestGroup, s.selectedUploadRequest]).toEqual([group, r1]);
  });

  // Unlike a listing, these actions carry plain arrays, and the slice takes them in the given
  // order without dropping the deleted r2.
  it('stores search results and sorted recipients as given, deleted ones included', () => {
    const found = run(member, a.recipientSearchResult([r2, r1]));
    expect(requestsOf(found)).toEqual([r2, r1]);
    const sorter = byName(member.recipientScreen);
    // The failure is put in first to show that a sort leaves the view state alone; only the
    // recipient list and its sorter change.
    const sorted = run(member, a.result(failure), a.recipientSort(sorter, [r2, r1]));
    expect(requestsOf(sorted)).toEqual([r2, r1]);
    expect(sorted.recipientSorter).toBe(sorter);
    expect(sorted.fileSorter).toBe(member.initial.fileSorter);
    expect([sorted.viewState, sorted.documentType]).toEqual([failure, 'recipients']);
  });

  // The two sorters are independent: sorting or setting one must leave the other as the same
  // object it was in the initial slice.
  it('sorts files into the file sorter only, and each get-sorter sets its own sorter', () => {
    const sorter = byName(member.fileScreen);
    const sorted = run(member, a.entrySort(sorter, [e2, e1]));
    expect([entriesOf(sorted), sorted.fileSorter, sorted.recipientSorter]).toEqual([
      [e2, e1],
      sorter,
      member.initial.recipientSorter,
    ]);
    const recipient = run(member, a.recipientGetSorter(byName(member.recipientScreen)));
    expect(recipient.fileSorter).toBe(member.initial.fileSorter);
    expect(recipient.recipientSorter).toEqual(byName(member.recipientScreen));
    const file = run(member, a.entryGetSorter(sorter));
    expect([file.recipientSorter, file.fileSorter]).toEqual([
      member.initial.recipientSorter,
      sorter,
    ]);
  });

  // Clean is much narrower than reset: here the recipient list stays the same object and the
  // selection mode stays ACTIVE, while only the failure gives way to idle.
  it('cleans only the view state', () => {
    const marked = run(
      member,
      a.getAllRequests(right(new UploadRequestViewState([r1, r3]))),
      a.selectAllRecipient(),
      a.result(failure),
    );
    const s = member.reduce(marked, a.clean());
    expect(s.viewState).toEqual(idle);
    expect(s.uploadRequests).toBe(marked.uploadRequests);
    expect(s.selectMode).toBe('ACTIVE');
  });

  // The title follows the row's flag, so the report says which behaviour was expected. With the
  // failure pending, ActiveClosed must end idle and the other two must still hold the failure, for
  // recipient and file searches alike.
  it(`${member.searchResetsViewState ? 'resets' : 'keeps'} a pending view state on a search result`, () => {
    const expected = member.searchResetsViewState ? idle : failure;
    expect(run(member, a.result(failure), a.recipientSearchResult([r1])).viewState).toEqual(
      expected,
    );
    expect(run(member, a.result(failure), a.entrySearchResult([e1])).viewState).toEqual(expected);
  });

  it('leaves the slice the same object for actions of the other members', () => {
    for (const other of members.filter((m) => m !== member)) {
      for (const make of Object.values(other.actions)) {
        // The same dummy arguments go to every creator, whatever it expects. That works because
        // the reducer under test has no handler for the foreign type and so never reads the
        // payload.
        const action = (make as (...args: unknown[]) => StoreAction<unknown>)(idle, [], []);
        // Identity matters here: an equal copy would fail, since an action of another family must
        // not produce a new slice at all.
        expect(member.reduce(member.initial, action)).toBe(member.initial);
      }
    }
  });

  describe('selection', () => {
    const loaded = (requests: UploadRequest[]) =>
      a.getAllRequests(right(new UploadRequestViewState(requests)));

    it('carries marks by value across a reload; a changed request comes back unmarked', () => {
      const listed = run(member, loaded([r1, r3]));
      const marked = run({ ...member, initial: listed }, a.selectRequest(listed.uploadRequests[0]));
      const both = member.reduce(marked, a.selectRequest(marked.uploadRequests[1]));
      const same = member.reduce(both, loaded([r1, r3]));
      expect(marksOf(same.uploadRequests)).toEqual(['ACTIVE', 'ACTIVE']);
      // The second request keeps the id of r3 but now has four uploaded files. Marks are matched
      // on the request's value and not on its id alone, so r1 stays marked and the changed request
      // comes back INACTIVE.
      const changed = member.reduce(
        both,
        loaded([r1, uploadRequest({ uuid: r3.uuid, status: 'CLOSED', nbrUploadedFiles: 4 })]),
      );
      expect(marksOf(changed.uploadRequests)).toEqual(['ACTIVE', 'INACTIVE']);
    });

    it('does not bring back a mark that a search result dropped', () => {
      const listed = run(member, loaded([r1, r3]));
      const marked = member.reduce(listed, a.selectRequest(listed.uploadRequests[0]));
      // Marks are carried over from the list being replaced. The list holding only r3 has no r1 in
      // it, so the mark on r1 is gone by the time r1 returns.
      const searched = member.reduce(marked, a.recipientSearchResult([r3]));
      const back = member.reduce(searched, a.recipientSearchResult([r1, r3]));
      expect(marksOf(back.uploadRequests)).toEqual(['INACTIVE', 'INACTIVE']);
    });

    it('keeps the marks of sorted files', () => {
      const listed = run(member, a.getAllEntries(right(new UploadRequestEntryViewState([e1, e2]))));
      const marked = member.reduce(listed, a.selectEntry(listed.uploadRequestEntries[1]));
      // The mark sits on e2 at index 1 before the sort and must follow e2 to index 0, which shows
      // that marks belong to the item and not to the position.
      const sorted = member.reduce(marked, a.entrySort(byName(member.fileScreen), [e2, e1]));
      expect(entriesOf(sorted)).toEqual([e2, e1]);
      expect(marksOf(sorted.uploadRequestEntries)).toEqual(['ACTIVE', 'INACTIVE']);
    });

    it('toggles exactly the given wrapper into a new list and leaves the old slice as it was', () => {
      const listed = run(member, loaded([r1, r3]));
      const [first, second] = listed.uploadRequests;
      const on = member.reduce(listed, a.selectRequest(first));
      expect(on).not.toBe(listed);
      expect(on.selectMode).toBe('ACTIVE');
      expect(marksOf(on.uploadRequests)).toEqual(['ACTIVE', 'INACTIVE']);
      // Only the toggled wrapper and the list around it are new; the untouched second wrapper is
      // reused. The old wrapper and the old slice keep their INACTIVE marks, so code still holding
      // the earlier slice sees no change.
      expect(on.uploadRequests).not.toBe(listed.uploadRequests);
      expect(on.uploadRequests[0]).not.toBe(first);
      expect(on.uploadRequests[1]).toBe(second);
      expect(first.selectMode).toBe('INACTIVE');
      expect(marksOf(listed.uploadRequests)).toEqual(['INACTIVE', 'INACTIVE']);

      // Toggling the last mark off does not leave selection mode: the slice stays ACTIVE with
      // nothing marked until something such as a cancel action ends it.
      const off = member.reduce(on, a.selectRequest(on.uploadRequests[0]));
      expect([off.selectMode, marksOf(off.uploadRequests)]).toEqual([
        'ACTIVE',
        ['INACTIVE', 'INACTIVE'],
      ]);

      // This wrapper holds the same request r1 but comes from another slice, so it matches nothing
      // in the current list and the slice comes back as the same object.
      const stranger = run(member, loaded([r1])).uploadRequests[0];
      expect(member.reduce(on, a.selectRequest(stranger))).toBe(on);
      const entries = run(member, a.getAllEntries(right(new UploadRequestEntryViewState([e1]))));
      const entryOn = member.reduce(entries, a.selectEntry(entries.uploadRequestEntries[0]));
      expect(marksOf(entryOn.uploadRequestEntries)).toEqual(['ACTIVE']);
      // The wrapper from before the toggle is stale, because the toggle replaced it. A caller must
      // therefore pass the wrapper of the current slice, or the action does nothing.
      expect(member.reduce(entryOn, a.selectEntry(entries.uploadRequestEntries[0]))).toBe(entryOn);
    });

    // The last two columns are the mark expected on every item of the list and the mode of the
    // slice afterwards. Unselecting all clears the marks but stays in selection mode, whereas
    // cancelling ends the mode as well.
    it.each([
      ['select all recipients', 'selectAllRecipient', 'requests', 'ACTIVE', 'ACTIVE'],
      ['unselect all recipients', 'unSelectAllRecipient', 'requests', 'INACTIVE', 'ACTIVE'],
      [
        'cancel the recipient selection',
        'clearRequestSelection',
        'requests',
        'INACTIVE',
        'INACTIVE',
      ],
      ['select all files', 'selectAllEntry', 'entries', 'ACTIVE', 'ACTIVE'],
      ['unselect all files', 'unSelectAllEntry', 'entries', 'INACTIVE', 'ACTIVE'],
      ['cancel the file selection', 'clearSelectedEntry', 'entries', 'INACTIVE', 'INACTIVE'],
    ] as const)('%s touches only its list', (_name, key, list, mark, mode) => {
      const listed = run(
        member,
        loaded([r1, r3]),
        a.getAllEntries(right(new UploadRequestEntryViewState([e1, e2]))),
      );
      // Marks one item of two in each list. Selecting all and unselecting all then both have
      // something to change, and a wrongly touched neighbour list would lose or gain a mark.
      const half = run({ ...member, initial: listed }, a.selectRequest(listed.uploadRequests[0]));
      const halfBoth = member.reduce(half, a.selectEntry(half.uploadRequestEntries[0]));
      const s = member.reduce(halfBoth, (a[key] as () => StoreAction<unknown>)());
      // Puts the list the action is aimed at first, so that the same assertions serve the request
      // rows and the file rows.
      const [own, other] =
        list === 'requests'
          ? [s.uploadRequests, s.uploadRequestEntries]
          : [s.uploadRequestEntries, s.uploadRequests];
      expect(marksOf(own)).toEqual([mark, mark]);
      expect(other).toBe(
        list === 'requests' ? halfBoth.uploadRequestEntries : halfBoth.uploadRequests,
      );
      expect(s.selectMode).toBe(mode);
    });

    it('answers the selection queries in list order; all selected holds on empty lists', () => {
      // With no items there is none left unselected, so the answer is true. A caller that means at
      // least one selected item has to check for an empty list itself.
      expect(member.initial.isAllRecipientSelected()).toBe(true);
      expect(member.initial.isAllEntriesSelected()).toBe(true);
      const listed = run(member, loaded([r1, r3]));
      // Marks r3 first and r1 second, yet the query below must give [r1, r3], since it follows the
      // list and not the order of marking.
      const s = run({ ...member, initial: listed }, a.selectRequest(listed.uploadRequests[1]));
      const both = member.reduce(s, a.selectRequest(s.uploadRequests[0]));
      expect(both.getAllSelectedRecipient()).toEqual([r1, r3]);
      expect(both.isAllRecipientSelected()).toBe(true);
      expect(s.isAllRecipientSelected()).toBe(false);
      expect(both.getAllSelectedEntries()).toEqual([]);
    });
  });

  describe('through the store and its offline gate', () => {
    // The keys whose action types must be in ONLINE_ACTION_TYPES: the loading start, the two
    // listings and the choice of a request. The next test also requires that every other key is
    // absent from it.
    const online = [
      'startLoading',
      'getAllRequests',
      'getAllEntries',
      'setSelectedRequest',
    ] as const;

    it('registers exactly the four online actions', () => {
      for (const key of Object.keys(a) as (keyof UploadRequestInsideActions)[]) {
        const type = a[key].type;
        // The type stands on both sides of the comparison, so a failing run shows which action is
        // registered wrongly and not just true against false.
        expect([type, (ONLINE_ACTION_TYPES as readonly string[]).includes(type)]).toEqual([
          type,
          (online as readonly string[]).includes(key),
        ]);
      }
    });

    // An offline drop means that the slice in the store stays the same object, not merely an equal
    // one. The file details action is sent as well, to show that the gate also covers a
    // neighbouring widget's slice.
    it('drops the online actions while offline and reduces the others', () => {
      const store = storeWith('none');
      const before = store.getState();
      store.dispatch(a.startLoading());
      store.dispatch(a.getAllRequests(right(new UploadRequestViewState([r1]))));
      store.dispatch(a.getAllEntries(right(new UploadRequestEntryViewState([e1]))));
      store.dispatch(a.setSelectedRequest(r1));
      store.dispatch(UploadRequestEntryDetailsGetAllActivitiesAction(idle));
      for (const field of [member.field, 'uploadRequestFileDetailsState'] as const) {
        expect(store.getState()[field]).toBe(before[field]);
      }
      const group = uploadRequestGroup({ label: 'offline' });
      store.dispatch(a.setArguments(new UploadRequestArguments('files', group)));
      store.dispatch(a.recipientSearchResult([r1]));
      const s = store.getState()[member.field] as AnySlice;
      // The recipient search result arrives after the page arguments and fills the list, but it
      // leaves the document type at 'files'.
      expect([s.uploadRequestGroup, s.documentType, requestsOf(s)]).toEqual([group, 'files', [r1]]);
    });

    // Sent directly while offline, this listing would be dropped, as the test before shows. Sent
    // by a thunk that was let in while the network was up, it must still be stored, so work
    // already admitted can finish.
    it('stores a listing that admitted work dispatches after the network went', async () => {
      const store = storeWith('wifi');
      let release: () => void = () => undefined;
      // The promise executor runs synchronously, so release already points to the real resolver
      // before the thunk is dispatched; the empty function above only gives the variable a value
      // until then.
      const dropped = new Promise<void>((resolve) => (release = resolve));
      const done = store.dispatch(
        new OnlineThunkAction(async (dispatch) => {
          // Holds the thunk here after it has been admitted on wifi, until the connectivity has
          // been set to none. Releasing it earlier would test an ordinary online dispatch.
          await dropped;
          dispatch(a.getAllRequests(right(new UploadRequestViewState([r1]))));
        }),
      );
      store.dispatch(SetNetworkConnectivityStateAction('none'));
      release();
      await done;
      expect(requestsOf(store.getState()[member.field] as AnySlice)).toEqual([r1]);
    });
  });
});

describe('the action names of the three families', () => {
  // Transcribed name by name: the word stands in a different place in each.
  const templates = [
    'Start#UploadRequestInsideLoadingAction',
    '#UploadRequestInsideAction',
    'Set#UploadRequestsArgumentsAction',
    'GetAll#UploadRequestsAction',
    'GetAll#UploadRequestEntriesAction',
    'SetSelected#UploadRequestAction',
    'Clear#UploadRequestEntriesListAction',
    'Clear#UploadRequestsListAction',
    '#UploadRequestSelectEntryAction',
    '#UploadRequestClearSelectedEntryAction',
    '#UploadRequestSelectAllEntryAction',
    '#UploadRequestUnSelectAllEntryAction',
    'Select#UploadRequestAction',
    'Clear#UploadRequestSelectionAction',
    '#UploadRequestSelectAllRecipientAction',
    '#UploadRequestUnSelectAllRecipientAction',
    '#UploadRequestEntrySetSearchResultAction',
    '#UploadRequestSetSearchResultAction',
    '#UploadRequestInsideSortAction',
    '#UploadRequestInsideGetSorterAction',
    '#UploadRequestEntryInsideSortAction',
    '#UploadRequestEntryInsideGetSorterAction',
    'Clean#UploadRequestInsideAction',
  ];

  // The 23 templates times three families give the 69 names, and the reset of each family adds
  // three more.
  it('are the 69 names of the screens, plus one logout reset each', () => {
    for (const member of members) {
      const types = Object.values(member.actions).map((creator) => creator.type);
      // Array equality includes the order, so the keys of the action object have to stay in the
      // order of the templates, with reset last. For Archived, 'Set#UploadRequestsArgumentsAction'
      // becomes 'SetArchivedUploadRequestsArgumentsAction'.
      expect(types).toEqual([
        ...templates.map((t) => t.replace('#', member.word)),
        `Reset${member.word}UploadRequestInsideStateAction`,
      ]);
    }
    // Two names written out in full check the result without relying on the placeholder
    // replacement used above.
    expect(ArchivedUploadRequestInsideActions.entryGetSorter.type).toBe(
      'ArchivedUploadRequestEntryInsideGetSorterAction',
    );
    expect(CreatedUploadRequestInsideActions.clearRequestSelection.type).toBe(
      'ClearCreatedUploadRequestSelectionAction',
    );
  });

  it('print the document type with its qualified text', () => {
    expect(UploadRequestDocumentType.qualifiedText('recipients')).toBe(
      'UploadRequestDocumentType.recipients',
    );
  });
});
