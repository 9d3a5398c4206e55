/*
 * Drives the workgroup slice through a store and checks what each action may and may not change.
 * Most cases start from one fixture, a list of A, B, C with A and C marked, then dispatch an
 * action and read the list back as "name:mark" strings. Two kinds of comparison matter: `toEqual`
 * checks content, while `toBe` checks that the very same object survived, which shows that nothing
 * was rebuilt. The last case calls `equals` directly, without a store.
 */
import { describe, expect, it } from 'vitest';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { left, right } from '../../../../domain/src/state/outcome';
import { sharedSpace } from '../../../../domain/src/testing/entity_factories';
import { SharedSpacesViewState } from '../../../../domain/src/usecases/shared_space/shared_space_view_state';
import {
  GetAllWorkgroupsFailure,
  GetAllWorkgroupsViewState,
} from '../../../../domain/src/usecases/workgroup/workgroup_view_state';
import { SelectableElement } from '../../model/selectable_element';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { storeWith } from '../../redux/store_test_kit';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { ClearSharedSpacesOnLogoutAction } from '../shared_space/shared_space_action';
import {
  CleanWorkgroupStateAction,
  ClearAllListWorkgroupAction,
  ClearSelectedWorkgroupsInsideSharedSpaceNodeAction,
  GetAllWorkgroupsAction,
  GetSorterInsideSharedSpaceNodeAction,
  SelectAllWorkgroupsInsideSharedSpaceNodeAction,
  SelectWorkgroupInsideSharedSpaceNodeAction,
  SetDefaultSorterInsideSharedSpaceNodeAction,
  SortAllWorkgroupsInsideSharedSpaceNodeAction,
  StartWorkgroupLoadingAction,
  UnselectAllWorkgroupsInsideSharedSpaceNodeAction,
  WorkgroupAction,
  WorkgroupInsideSharedSpaceNodeSetSearchResultAction,
} from './workgroup_action';
import { WorkgroupState, WorkgroupStateExtension } from './workgroup_state';

/**
 * The id is derived from the name, so two calls with one name give the same id and different names
 * never share one.
 */
const wg = (name: string) => sharedSpace({ sharedSpaceId: new SharedSpaceId(`id-${name}`), name });
const A = wg('A');
const B = wg('B');
const C = wg('C');
const byName = new Sorter({
  orderScreen: 'insideDrive',
  orderBy: 'name',
  orderType: 'ascending',
});
const listing = (nodes: readonly (typeof A)[]) => right(new GetAllWorkgroupsViewState(nodes));

const slice = (store: ZelvoraStore) => store.getState().workgroupState;
/**
 * Flattens each entry to text, for example "A:ACTIVE", so that one comparison covers order,
 * membership and marks.
 */
const marks = (store: ZelvoraStore) =>
  slice(store).workgroupList.map((e) => `${e.element.name}:${e.selectMode}`);

/** A store listing A, B, C with A and C marked. */
function storeWithAAndCMarked(): ZelvoraStore {
  const store = storeWith('wifi');
  store.dispatch(GetAllWorkgroupsAction(listing([A, B, C])));
  store.dispatch(SelectWorkgroupInsideSharedSpaceNodeAction(slice(store).workgroupList[0]));
  // The slice is read again for each dispatch because an entry must be one of the current list; a
  // wrapper that is not in it is ignored.
  store.dispatch(SelectWorkgroupInsideSharedSpaceNodeAction(slice(store).workgroupList[2]));
  return store;
}

describe('workgroupReducer', () => {
  it('starts idle, empty, not selecting, by modification date descending inside a workspace', () => {
    const initial = WorkgroupState.initial;
    expect(initial.viewState).toEqual(right(new IdleState()));
    expect(initial.workgroupList).toEqual([]);
    expect(initial.selectMode).toBe('INACTIVE');
    expect(initial.sorter).toEqual(
      new Sorter({
        orderScreen: 'insideWorkspace',
        orderBy: 'modificationDate',
        orderType: 'descending',
      }),
    );
    // With no entries "all selected" is true while the selection is empty, so a true result does
    // not prove that something is marked.
    expect(WorkgroupStateExtension.isAllWorkgroupsSelected(initial)).toBe(true);
    expect(WorkgroupStateExtension.getAllSelectedWorkgroups(initial)).toEqual([]);
  });

  it('a sort keeps the marks in their new places and takes the sorter', () => {
    const store = storeWithAAndCMarked();
    // The marks belong to the workgroups, not to positions: A moves from first to last and C from
    // last to first, and both stay marked.
    store.dispatch(SortAllWorkgroupsInsideSharedSpaceNodeAction([C, B, A], byName));
    expect(marks(store)).toEqual(['C:ACTIVE', 'B:INACTIVE', 'A:ACTIVE']);
    expect(slice(store).sorter).toBe(byName);
    expect(WorkgroupStateExtension.getAllSelectedWorkgroups(slice(store))).toEqual([C, A]);
    expect(WorkgroupStateExtension.isAllWorkgroupsSelected(slice(store))).toBe(false);
  });

  it('a search result and a reload keep the marks by value; a renamed workgroup loses its mark', () => {
    const store = storeWithAAndCMarked();
    store.dispatch(WorkgroupInsideSharedSpaceNodeSetSearchResultAction([C]));
    expect(marks(store)).toEqual(['C:ACTIVE']);
    // The search result left just C in the list, so A's mark went with it and A returns unmarked.
    // C2 has C's id but another name, so it does not count as the same workgroup and starts
    // unmarked too.
    store.dispatch(GetAllWorkgroupsAction(listing([A, B, sharedSpace({ ...C, name: 'C2' })])));
    expect(marks(store)).toEqual(['A:INACTIVE', 'B:INACTIVE', 'C2:INACTIVE']);
  });

  it.each([
    ['a left side', left(new GetAllWorkgroupsFailure(new Error('x')))],
    ['a right side of another class', right(new SharedSpacesViewState([A]))],
  ])('a listing holding %s leaves an empty list and that outcome', (_, outcome) => {
    // Starting from a filled list makes the emptying visible. The second outcome even carries A,
    // yet its class is not the one a workgroup listing has, so A is not taken over.
    const store = storeWithAAndCMarked();
    store.dispatch(GetAllWorkgroupsAction(outcome));
    expect(slice(store).workgroupList).toEqual([]);
    expect(slice(store).viewState).toBe(outcome);
  });

  it('emptying the list keeps the view state, the select mode and the sorter', () => {
    const store = storeWith('wifi');
    const failure = left(new GetAllWorkgroupsFailure(new Error('x')));
    // The sorter, the select mode and the view state are all moved off their initial values first;
    // a reset to the initial slice would therefore fail the check below.
    store.dispatch(SortAllWorkgroupsInsideSharedSpaceNodeAction([A], byName));
    store.dispatch(SelectWorkgroupInsideSharedSpaceNodeAction(slice(store).workgroupList[0]));
    store.dispatch(WorkgroupAction(failure));
    store.dispatch(ClearAllListWorkgroupAction());
    expect(slice(store).workgroupList).toEqual([]);
    expect([slice(store).viewState, slice(store).selectMode, slice(store).sorter]).toEqual([
      failure,
      'ACTIVE',
      byName,
    ]);
  });

  // Both actions remove the marks, but unselecting stays in select mode with nothing marked,
  // whereas clearing also ends the mode.
  it.each([
    [UnselectAllWorkgroupsInsideSharedSpaceNodeAction, 'ACTIVE'],
    [ClearSelectedWorkgroupsInsideSharedSpaceNodeAction, 'INACTIVE'],
  ] as const)('%s unmarks every entry; select mode %s', (action, mode) => {
    const store = storeWithAAndCMarked();
    store.dispatch(SelectAllWorkgroupsInsideSharedSpaceNodeAction());
    expect(WorkgroupStateExtension.isAllWorkgroupsSelected(slice(store))).toBe(true);
    store.dispatch(action());
    expect(marks(store)).toEqual(['A:INACTIVE', 'B:INACTIVE', 'C:INACTIVE']);
    expect(slice(store).selectMode).toBe(mode);
  });

  it('selecting an entry that is no longer listed leaves the slice as it is', () => {
    const store = storeWithAAndCMarked();
    const before = slice(store);
    // A is still listed and marked, but this wrapper is a new object: entries are looked up by
    // identity, not by the workgroup they hold.
    store.dispatch(SelectWorkgroupInsideSharedSpaceNodeAction(new SelectableElement(A, 'ACTIVE')));
    expect(slice(store)).toBe(before);
  });

  it('the stored and the default sorters only change the sorter; the clean action only the view state', () => {
    const store = storeWithAAndCMarked();
    store.dispatch(StartWorkgroupLoadingAction());
    // Captured before the sorter actions and the clean action, so the `toBe` at the end proves
    // that none of the three rebuilt the list.
    const list = slice(store).workgroupList;
    store.dispatch(
      SetDefaultSorterInsideSharedSpaceNodeAction(Sorter.fromOrderScreen('insideDrive')),
    );
    expect(slice(store).sorter).toEqual(Sorter.fromOrderScreen('insideDrive'));
    store.dispatch(GetSorterInsideSharedSpaceNodeAction(byName));
    expect(slice(store).sorter).toBe(byName);
    store.dispatch(CleanWorkgroupStateAction());
    expect(slice(store).viewState).toEqual(right(new IdleState()));
    expect(slice(store).workgroupList).toBe(list);
  });

  it('offline, the online actions leave the very same slice', () => {
    const store = storeWithAAndCMarked();
    store.dispatch(SetNetworkConnectivityStateAction('none'));
    const before = slice(store);
    store.dispatch(WorkgroupAction(left(new GetAllWorkgroupsFailure(new Error('x')))));
    store.dispatch(StartWorkgroupLoadingAction());
    store.dispatch(GetAllWorkgroupsAction(listing([B])));
    // Identity, not mere equality, so a refused action gives subscribers of the slice no change to
    // react to.
    expect(slice(store)).toBe(before);
  });

  it('the logout reset brings the initial slice back', () => {
    const store = storeWithAAndCMarked();
    store.dispatch(GetSorterInsideSharedSpaceNodeAction(byName));
    store.dispatch(ClearSharedSpacesOnLogoutAction());
    // The reset hands back the shared initial instance, and with it the default sorter in place of
    // `byName`.
    expect(slice(store)).toBe(WorkgroupState.initial);
  });

  it('slices are equal by view state and entries; entries only to themselves', () => {
    const idle = right(new IdleState());
    const entry = new SelectableElement(A, 'INACTIVE');
    const one = new WorkgroupState(idle, [entry], 'INACTIVE', byName);
    // The two slices differ in select mode and sorter and hold separate idle outcomes, yet are
    // equal: the outcome compares by value, the other two do not count.
    expect(
      one.equals(
        new WorkgroupState(
          right(new IdleState()),
          [entry],
          'ACTIVE',
          Sorter.fromOrderScreen('insideDrive'),
        ),
      ),
    ).toBe(true);
    // Same workgroup and same mark, but a new wrapper, which is enough to make the slices unequal.
    expect(
      one.equals(
        new WorkgroupState(idle, [new SelectableElement(A, 'INACTIVE')], 'INACTIVE', byName),
      ),
    ).toBe(false);
  });
});
