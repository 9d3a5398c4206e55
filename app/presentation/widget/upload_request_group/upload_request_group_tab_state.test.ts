/*
 * Runs one set of checks over the Created, ActiveClosed and Archived tab slices, which behave
 * alike but differ in class, action types, sorter field and selectors. A table holds those
 * differences, and each test is written against one row of it. Most tests fold actions from the
 * initial slice straight through the reducer, so no state passes between them. The offline test
 * goes through a whole store, because a tab reducer sees only its slice and cannot know the
 * connection.
 */
import { describe, expect, it } from 'vitest';
import type { OrderScreen } from '../../../../domain/src/model/sort/order_screen';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { left, right } from '../../../../domain/src/state/outcome';
import { uploadRequestGroup } from '../../../../domain/src/testing/entity_factories';
import { UploadRequestGroupViewState } from '../../../../domain/src/usecases/upload_request_group/upload_request_group_view_state';
import { UploadRequestFailure } from '../../../../domain/src/usecases/upload_request/upload_request_view_state';
import type { SelectableElement } from '../../model/selectable_element';
import { ONLINE_ACTION_TYPES } from '../../redux/actions/online_action_types';
import type { StoreAction } from '../../redux/actions/store_action';
import type { AppState } from '../../redux/states/app_state';
import { changedSlices, storeWith } from '../../redux/store_test_kit';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { ActiveClosedUploadRequestGroupActions } from './active_closed_upload_request_group_action';
import { activeClosedUploadRequestGroupReducer } from './active_closed_upload_request_group_reducer';
import {
  ActiveClosedUploadRequestGroupSelections,
  ActiveClosedUploadRequestGroupState,
} from './active_closed_upload_request_group_state';
import { ArchivedUploadRequestGroupActions } from './archived_upload_request_group_action';
import { archivedUploadRequestGroupReducer } from './archived_upload_request_group_reducer';
import {
  ArchivedUploadRequestGroupSelections,
  ArchivedUploadRequestGroupState,
} from './archived_upload_request_group_state';
import { CreatedUploadRequestGroupActions } from './created_upload_request_group_action';
import { createdUploadRequestGroupReducer } from './created_upload_request_group_reducer';
import {
  CreatedUploadRequestGroupSelections,
  CreatedUploadRequestGroupState,
} from './created_upload_request_group_state';
import type { UploadRequestGroupTabActions } from './upload_request_group_tab_action';

/**
 * The list, the select mode and the view state have the same names in all three classes and can be
 * read from the union; the sorter does not, hence sorterOf below.
 */
type Slice =
  | CreatedUploadRequestGroupState
  | ActiveClosedUploadRequestGroupState
  | ArchivedUploadRequestGroupState;

interface Family {
  readonly word: 'Created' | 'ActiveClosed' | 'Archived';
  readonly initial: Slice;
  readonly actions: UploadRequestGroupTabActions;
  readonly reduce: (state: Slice, action: StoreAction<unknown>) => Slice;
  readonly field: keyof AppState;
  readonly screen: OrderScreen;
  readonly sorterOf: (slice: Slice) => Sorter;
  readonly selected: (slice: Slice) => UploadRequestGroup[];
  readonly allSelected: (slice: Slice) => boolean;
}

/**
 * The casts widen reducers that each take only their own slice, so a row is sound only while its
 * reduce, initial and actions belong to the same tab.
 */
const families: readonly Family[] = [
  {
    word: 'Created',
    initial: CreatedUploadRequestGroupState.initial,
    actions: CreatedUploadRequestGroupActions,
    reduce: createdUploadRequestGroupReducer as unknown as Family['reduce'],
    field: 'createdUploadRequestGroupState',
    screen: 'uploadRequestGroupsCreated',
    sorterOf: (s) => (s as CreatedUploadRequestGroupState).pendingSorter,
    selected: (s) =>
      CreatedUploadRequestGroupSelections.getAllSelectedCreatedGroups(
        s as CreatedUploadRequestGroupState,
      ),
    allSelected: (s) =>
      CreatedUploadRequestGroupSelections.isAllCreatedGroupsSelected(
        s as CreatedUploadRequestGroupState,
      ),
  },
  {
    word: 'ActiveClosed',
    initial: ActiveClosedUploadRequestGroupState.initial,
    actions: ActiveClosedUploadRequestGroupActions,
    reduce: activeClosedUploadRequestGroupReducer as unknown as Family['reduce'],
    field: 'activeClosedUploadRequestGroupState',
    screen: 'uploadRequestGroupsActiveClosed',
    sorterOf: (s) => (s as ActiveClosedUploadRequestGroupState).activeClosedSorter,
    selected: (s) =>
      ActiveClosedUploadRequestGroupSelections.getAllSelectedActiveClosedGroups(
        s as ActiveClosedUploadRequestGroupState,
      ),
    allSelected: (s) =>
      ActiveClosedUploadRequestGroupSelections.isAllActiveClosedGroupsSelected(
        s as ActiveClosedUploadRequestGroupState,
      ),
  },
  {
    word: 'Archived',
    initial: ArchivedUploadRequestGroupState.initial,
    actions: ArchivedUploadRequestGroupActions,
    reduce: archivedUploadRequestGroupReducer as unknown as Family['reduce'],
    field: 'archivedUploadRequestGroupState',
    screen: 'uploadRequestGroupsArchived',
    sorterOf: (s) => (s as ArchivedUploadRequestGroupState).archivedSorter,
    selected: (s) =>
      ArchivedUploadRequestGroupSelections.getAllSelectedArchivedGroups(
        s as ArchivedUploadRequestGroupState,
      ),
    allSelected: (s) =>
      ArchivedUploadRequestGroupSelections.isAllArchivedGroupsSelected(
        s as ArchivedUploadRequestGroupState,
      ),
  },
];

/**
 * The listing order matters: the mark lists below read Q3 reports first, then Invoices.
 */
const q3 = uploadRequestGroup({ label: 'Q3 reports' });
const invoices = uploadRequestGroup({ label: 'Invoices' });
const failure = left(new UploadRequestFailure(new Error('down')));
const idle = right(new IdleState());
const marks = (list: readonly SelectableElement<unknown>[]) => list.map((e) => e.selectMode);
const groupsOf = (s: Slice) => s.uploadRequestGroupsList.map((e) => e.element);

describe.each(families)('the $word tab slice', (family) => {
  const a = family.actions;
  // Folds the actions from the initial slice at each call, so repeating a call gives a separate
  // slice with equal content.
  const run = (...actions: StoreAction<unknown>[]) =>
    actions.reduce((state, action) => family.reduce(state, action), family.initial);
  const listed = () => run(a.getAll(right(new UploadRequestGroupViewState([q3, invoices]))));

  it('starts idle and empty with the tab’s default sorter', () => {
    const s = family.initial;
    expect([s.viewState, s.uploadRequestGroupsList, s.selectMode]).toEqual([idle, [], 'INACTIVE']);
    expect(family.sorterOf(s)).toEqual(
      new Sorter({
        orderScreen: family.screen,
        orderBy: 'modificationDate',
        orderType: 'descending',
      }),
    );
    // With no rows, all-selected holds while the selection is empty, so all-selected must not be
    // taken as a sign that something is selected.
    expect([family.allSelected(s), family.selected(s)]).toEqual([true, []]);
  });

  it('selects, unselects, selects all, unselects all and clears', () => {
    const before = listed();
    // The element is passed with the mark it has now, and selecting flips that mark: INACTIVE
    // becomes ACTIVE, for the first row only.
    const one = family.reduce(before, a.select(before.uploadRequestGroupsList[0]));
    expect([marks(one.uploadRequestGroupsList), one.selectMode]).toEqual([
      ['ACTIVE', 'INACTIVE'],
      'ACTIVE',
    ]);
    // The slice before still shows the old mark, and the new one is not equal to it.
    expect(marks(before.uploadRequestGroupsList)).toEqual(['INACTIVE', 'INACTIVE']);
    // Equality has to take the marks in; if it left them out, a selection would look like no
    // change to code that compares slices.
    expect(one.equals(before)).toBe(false);
    // The row comes from the newest slice, and unmarking the last selected one leaves select mode
    // on.
    const again = family.reduce(one, a.select(one.uploadRequestGroupsList[0]));
    expect([marks(again.uploadRequestGroupsList), again.selectMode]).toEqual([
      ['INACTIVE', 'INACTIVE'],
      'ACTIVE',
    ]);
    const all = family.reduce(again, a.selectAll());
    expect([marks(all.uploadRequestGroupsList), all.selectMode]).toEqual([
      ['ACTIVE', 'ACTIVE'],
      'ACTIVE',
    ]);
    expect(family.selected(all)).toEqual([q3, invoices]);
    const none = family.reduce(all, a.unSelectAll());
    expect([marks(none.uploadRequestGroupsList), none.selectMode]).toEqual([
      ['INACTIVE', 'INACTIVE'],
      'ACTIVE',
    ]);
    // Starts from the fully marked slice, not the unmarked one, so that clearing is seen to remove
    // the marks as well as end select mode, which unSelectAll leaves on.
    const cleared = family.reduce(all, a.clearSelected());
    expect([marks(cleared.uploadRequestGroupsList), cleared.selectMode]).toEqual([
      ['INACTIVE', 'INACTIVE'],
      'INACTIVE',
    ]);
    // Select mode turns on even when the list is empty.
    expect(run(a.selectAll()).selectMode).toBe('ACTIVE');
    // The row from before still carries INACTIVE while the current slice holds it as ACTIVE, so
    // nothing matches and the very same slice comes back: a stale row cannot toggle a mark.
    expect(family.reduce(one, a.select(before.uploadRequestGroupsList[0]))).toBe(one);
  });

  it('empties the list on a failed or unexpected listing and keeps mode and sorter', () => {
    const sorter = new Sorter({
      orderScreen: family.screen,
      orderBy: 'name',
      orderType: 'ascending',
    });
    // Mode and sorter are first moved off their initial values; otherwise keeping them could not
    // be told from resetting them.
    const marked = family.reduce(family.reduce(listed(), a.selectAll()), a.getSorter(sorter));
    const failed = family.reduce(marked, a.getAll(failure));
    expect([failed.uploadRequestGroupsList, failed.viewState, failed.selectMode]).toEqual([
      [],
      failure,
      'ACTIVE',
    ]);
    expect(family.sorterOf(failed)).toBe(sorter);
    // A success of another kind counts as no groups, like a failure, but is still stored as the
    // view state.
    const other = family.reduce(marked, a.getAll(idle));
    expect([other.uploadRequestGroupsList, other.viewState]).toEqual([[], idle]);
  });

  it('sorts, searches and cleans without touching what they do not name', () => {
    const loaded = right(new UploadRequestGroupViewState([q3, invoices]));
    const s = run(a.getAll(loaded));
    const sorter = new Sorter({
      orderScreen: family.screen,
      orderBy: 'name',
      orderType: 'ascending',
    });
    // The new order replaces only the shown list; the view state still holds the loaded outcome,
    // whose groups remain in the order q3, invoices.
    const sorted = family.reduce(s, a.sort([invoices, q3], sorter));
    expect([groupsOf(sorted), family.sorterOf(sorted), sorted.viewState]).toEqual([
      [invoices, q3],
      sorter,
      loaded,
    ]);
    const searched = family.reduce(sorted, a.searchResult([q3]));
    expect([groupsOf(searched), searched.viewState, family.sorterOf(searched)]).toEqual([
      [q3],
      loaded,
      sorter,
    ]);
    // Cleaning after a selection resets the view state alone; both marks and the select mode
    // survive it.
    const cleaned = family.reduce(family.reduce(sorted, a.selectAll()), a.clean());
    expect([cleaned.viewState, marks(cleaned.uploadRequestGroupsList), cleaned.selectMode]).toEqual(
      [idle, ['ACTIVE', 'ACTIVE'], 'ACTIVE'],
    );
  });

  it('carries marks by value: a changed group and one a search dropped come back unmarked', () => {
    const marked = family.reduce(listed(), a.select(listed().uploadRequestGroupsList[0]));
    const selected = family.reduce(marked, a.select(marked.uploadRequestGroupsList[0]));
    // A new object with the same label equals q3 by value, so it takes over the mark q3 had in the
    // list shown before.
    const withQ3 = family.reduce(
      family.reduce(listed(), a.selectAll()),
      a.searchResult([uploadRequestGroup({ label: 'Q3 reports' })]),
    );
    expect(marks(withQ3.uploadRequestGroupsList)).toEqual(['ACTIVE']);
    // The label is the same but the body differs, so the group no longer equals the marked one and
    // starts INACTIVE.
    const renamed = family.reduce(
      family.reduce(listed(), a.selectAll()),
      a.searchResult([uploadRequestGroup({ label: 'Q3 reports', body: 'changed' })]),
    );
    expect(marks(renamed.uploadRequestGroupsList)).toEqual(['INACTIVE']);
    // Marks are taken from the list shown just before, not from the full listing: the first search
    // leaves only invoices, so when q3 returns its mark is gone.
    const dropped = family.reduce(
      family.reduce(family.reduce(listed(), a.selectAll()), a.searchResult([invoices])),
      a.searchResult([q3, invoices]),
    );
    expect(marks(dropped.uploadRequestGroupsList)).toEqual(['INACTIVE', 'ACTIVE']);
    expect(dropped.selectMode).toBe('ACTIVE');
    expect(selected.selectMode).toBe('ACTIVE');
  });

  it('ignores the other tabs’ actions', () => {
    for (const other of families.filter((f) => f !== family)) {
      for (const make of Object.values(other.actions)) {
        // One pair of arguments serves all the creators, even where it does not fit the payload,
        // because a foreign action type has to be turned away without its payload mattering.
        const action = (make as (...args: unknown[]) => StoreAction<unknown>)(idle, []);
        expect(family.reduce(family.initial, action)).toBe(family.initial);
      }
    }
  });

  it('names its actions and marks exactly the loads online', () => {
    // Object.values follows the order in which the creators are defined, so the expected list
    // depends on that order too.
    const names = Object.values(a).map((creator) => [creator.type, creator.online]);
    const X = family.word;
    expect(names).toEqual([
      [`Start${X}UploadRequestGroupLoadingAction`, true],
      [`UploadRequestGroupGetAll${X}Action`, true],
      [`UploadRequestGroup${X}SortAction`, false],
      [`UploadRequestGroup${X}GetSorterAction`, false],
      [`UploadRequestGroup${X}SetSearchResultAction`, false],
      [`UploadRequestGroup${X}SelectAction`, false],
      [`UploadRequestGroup${X}SelectAllAction`, false],
      [`UploadRequestGroup${X}UnSelectAllAction`, false],
      [`UploadRequestGroup${X}ClearSelectedAction`, false],
      [`Clean${X}UploadRequestGroupAction`, false],
      [`Reset${X}UploadRequestGroupStateAction`, false],
    ]);
    expect((ONLINE_ACTION_TYPES as readonly string[]).includes(a.getAll.type)).toBe(true);
  });

  it('offline drops the loads and applies everything else', () => {
    const store = storeWith('wifi');
    // The groups have to be loaded before the connection goes, since the same action is dropped
    // afterwards.
    store.dispatch(a.getAll(right(new UploadRequestGroupViewState([q3, invoices]))));
    store.dispatch(SetNetworkConnectivityStateAction('none'));
    const slice = () => store.getState()[family.field] as Slice;
    const before = store.getState();
    store.dispatch(a.startLoading());
    store.dispatch(a.getAll(right(new UploadRequestGroupViewState([]))));
    // The snapshot was taken after the connection went, so the change in the connectivity slice
    // comes from the dropped loads themselves. The tab's slice is untouched, although the second
    // load would have emptied it.
    expect(changedSlices(before, store.getState())).toEqual(['networkConnectivityState']);
    const sorter = new Sorter({
      orderScreen: family.screen,
      orderBy: 'name',
      orderType: 'ascending',
    });
    store.dispatch(a.sort([invoices, q3], sorter));
    store.dispatch(a.getSorter(sorter));
    store.dispatch(a.selectAll());
    store.dispatch(a.unSelectAll());
    // Read from the store at this moment: after the sort, row 0 is invoices, and it has to carry
    // its current mark to be matched. The search that follows keeps that mark.
    store.dispatch(a.select(slice().uploadRequestGroupsList[0]));
    store.dispatch(a.searchResult([invoices]));
    expect([groupsOf(slice()), marks(slice().uploadRequestGroupsList)]).toEqual([
      [invoices],
      ['ACTIVE'],
    ]);
    // Both actions are needed for the result below: clearing ends select mode, and cleaning puts
    // the view state back to idle.
    store.dispatch(a.clearSelected());
    store.dispatch(a.clean());
    expect([slice().selectMode, slice().viewState]).toEqual(['INACTIVE', idle]);
  });
});
