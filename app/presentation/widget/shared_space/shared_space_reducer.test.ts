/*
 * Exercises the shared-space slice through a store instead of calling the reducer, so the
 * connectivity gate takes part as well. A case dispatches actions, then compares the marks as
 * short strings and the view state or the whole slice by reference where the very same object must
 * survive. The last case compares two states directly, without a store.
 */
import { describe, expect, it } from 'vitest';
import { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { left, right } from '../../../../domain/src/state/outcome';
import { sharedSpace } from '../../../../domain/src/testing/entity_factories';
import {
  SharedSpacesFailure,
  SharedSpacesViewState,
} from '../../../../domain/src/usecases/shared_space/shared_space_view_state';
import { GetAllWorkgroupsViewState } from '../../../../domain/src/usecases/workgroup/workgroup_view_state';
import { SelectableElement } from '../../model/selectable_element';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { storeWith } from '../../redux/store_test_kit';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import {
  ClearSharedSpacesOnLogoutAction,
  SharedSpaceAction,
  SharedSpaceClearSelectedSharedSpacesAction,
  SharedSpaceGetAllSharedSpacesAction,
  SharedSpaceGetSharedSpaceRolesListAction,
  SharedSpaceGetSorterAction,
  SharedSpaceSelectAllSharedSpacesAction,
  SharedSpaceSelectSharedSpaceAction,
  SharedSpaceSetSearchResultAction,
  SharedSpaceSortWorkGroupAction,
  SharedSpaceUnselectAllSharedSpacesAction,
  StartSharedSpaceLoadingAction,
} from './shared_space_action';
import { MultipleSelections, SharedSpaceState } from './shared_space_state';

const A = sharedSpace({ name: 'A' });
const B = sharedSpace({ name: 'B', nodeType: 'DRIVE' });
const byName = new Sorter({ orderScreen: 'workGroup', orderBy: 'name', orderType: 'ascending' });
const listing = (nodes = [A, B]) => right(new SharedSpacesViewState(nodes));
/**
 * The initial role with just its name replaced, so the roles of the three catalogues can be told
 * apart.
 */
const role = (name: 'ADMIN' | 'DRIVE_ADMIN' | 'WORK_SPACE_ADMIN') =>
  new SharedSpaceRole({ ...SharedSpaceRole.initial(), name });

/** A store listing A, B with B marked. */
function storeWithBMarked(): ZelvoraStore {
  const store = storeWith('wifi');
  store.dispatch(SharedSpaceGetAllSharedSpacesAction(listing()));
  // Index 1 is B. The entry is read back from the slice, so the listing has to be reduced before
  // this line.
  store.dispatch(SharedSpaceSelectSharedSpaceAction(slice(store).sharedSpacesList[1]));
  return store;
}

/**
 * storeWithBMarked above uses this constant; that works because the function is first called from
 * a test, after the module's constants are set.
 */
const slice = (store: ZelvoraStore) => store.getState().sharedSpaceState;
/**
 * One string per entry, such as "B:ACTIVE", so a single assertion covers order, name and mark.
 */
const marks = (store: ZelvoraStore) =>
  slice(store).sharedSpacesList.map((e) => `${e.element.name}:${e.selectMode}`);

describe('sharedSpaceReducer', () => {
  it('starts idle, empty, not selecting, by modification date descending, without roles', () => {
    const initial = SharedSpaceState.initial;
    expect(initial.viewState).toEqual(right(new IdleState()));
    expect(initial.sharedSpacesList).toEqual([]);
    expect(initial.selectMode).toBe('INACTIVE');
    expect(initial.sorter).toEqual(
      new Sorter({
        orderScreen: 'workGroup',
        orderBy: 'modificationDate',
        orderType: 'descending',
      }),
    );
    expect([initial.rolesList, initial.driveRolesList, initial.workspaceRolesList]).toEqual([
      [],
      [],
      [],
    ]);
    // An empty list counts as all selected, so true does not mean that anything is marked.
    expect(MultipleSelections.isAllSharedSpacesSelected(initial)).toBe(true);
  });

  // Marks follow the node's value, not its position or its id. In the first row B moves from index
  // 1 to index 0 and stays marked; in the second the new name makes B unequal to the marked node,
  // and the mark is lost.
  it.each([
    ['the same nodes in a new order', [B, A], ['B:ACTIVE', 'A:INACTIVE']],
    [
      'B renamed on the server',
      [A, sharedSpace({ ...B, name: 'B2' })],
      ['A:INACTIVE', 'B2:INACTIVE'],
    ],
  ])('keeps marks by value across a listing: %s', (_, nodes, expected) => {
    const store = storeWithBMarked();
    const result = listing(nodes);
    store.dispatch(SharedSpaceGetAllSharedSpacesAction(result));
    expect(marks(store)).toEqual(expected);
    expect(slice(store).viewState).toBe(result);
  });

  // Nodes are taken from a SharedSpacesViewState alone, so this success empties the list although
  // it carries A.
  it('lists nothing for another success class and keeps it as view state', () => {
    const store = storeWithBMarked();
    const other = right(new GetAllWorkgroupsViewState([A]));
    store.dispatch(SharedSpaceGetAllSharedSpacesAction(other));
    expect(slice(store).sharedSpacesList).toEqual([]);
    expect(slice(store).viewState).toBe(other);
  });

  // The sort fills the list after the failure but brings no outcome of its own, so the error stays
  // readable beside the nodes.
  it('keeps a listing failure through a later sort', () => {
    const store = storeWith('wifi');
    const failure = left(new SharedSpacesFailure(new Error('down')));
    store.dispatch(SharedSpaceGetAllSharedSpacesAction(failure));
    expect(slice(store).sharedSpacesList).toEqual([]);
    store.dispatch(SharedSpaceSortWorkGroupAction([A], byName));
    expect(marks(store)).toEqual(['A:INACTIVE']);
    expect(slice(store).sorter).toBe(byName);
    expect(slice(store).viewState).toBe(failure);
  });

  // A search result swaps the shown nodes and nothing else, so the outcome and the order of the
  // last listing are still known during a search.
  it('changes neither the view state nor the sorter with a search result', () => {
    const store = storeWith('wifi');
    const listed = listing();
    store.dispatch(SharedSpaceGetAllSharedSpacesAction(listed));
    store.dispatch(SharedSpaceGetSorterAction(byName));
    store.dispatch(SharedSpaceSetSearchResultAction([A]));
    expect(marks(store)).toEqual(['A:INACTIVE']);
    expect(slice(store).viewState).toBe(listed);
    expect(slice(store).sorter).toBe(byName);
  });

  // Both actions clear the marks. Unselecting everything stays in select mode with nothing marked,
  // while clearing the selection also leaves that mode.
  it.each([
    [SharedSpaceUnselectAllSharedSpacesAction, 'ACTIVE'],
    [SharedSpaceClearSelectedSharedSpacesAction, 'INACTIVE'],
  ])('unmarks everything with %s, select mode %s', (action, mode) => {
    const store = storeWithBMarked();
    store.dispatch(SharedSpaceSelectAllSharedSpacesAction());
    expect(marks(store)).toEqual(['A:ACTIVE', 'B:ACTIVE']);
    store.dispatch(action());
    expect(marks(store)).toEqual(['A:INACTIVE', 'B:INACTIVE']);
    expect(slice(store).selectMode).toBe(mode);
  });

  it('returns the very same slice for an entry that is not in the list', () => {
    const store = storeWithBMarked();
    const before = slice(store);
    // This entry wraps the listed node A with the same mark, yet it is a new object and finds no
    // match. A selection has to pass the entry taken from the slice.
    store.dispatch(SharedSpaceSelectSharedSpaceAction(new SelectableElement(A, 'INACTIVE')));
    expect(slice(store)).toBe(before);
  });

  it('holds the three role catalogues in their order and keeps them across a listing', () => {
    const store = storeWith('wifi');
    // Each catalogue gets a different role, so swapping two of the arguments would fail the check.
    const [w, d, s] = [[role('ADMIN')], [role('DRIVE_ADMIN')], [role('WORK_SPACE_ADMIN')]];
    store.dispatch(SharedSpaceGetSharedSpaceRolesListAction(w, d, s));
    store.dispatch(SharedSpaceGetAllSharedSpacesAction(listing()));
    const roles = slice(store);
    expect([roles.rolesList, roles.driveRolesList, roles.workspaceRolesList]).toEqual([w, d, s]);
  });

  it('drops the three online actions offline and still reduces the offline ones', () => {
    const store = storeWith('wifi');
    // Going offline comes before the snapshot, so the reference check below covers just the three
    // online actions.
    store.dispatch(SetNetworkConnectivityStateAction('none'));
    const before = slice(store);
    store.dispatch(StartSharedSpaceLoadingAction());
    store.dispatch(SharedSpaceAction(listing()));
    store.dispatch(SharedSpaceGetAllSharedSpacesAction(listing()));
    expect(slice(store)).toBe(before);
    store.dispatch(SharedSpaceSortWorkGroupAction([A], byName));
    expect(marks(store)).toEqual(['A:INACTIVE']);
  });

  it('returns to the initial slice at logout', () => {
    const store = storeWithBMarked();
    // Roles are filled too, so the reset is shown to drop them along with the list and the mark.
    store.dispatch(SharedSpaceGetSharedSpaceRolesListAction([role('ADMIN')], [], []));
    store.dispatch(ClearSharedSpacesOnLogoutAction());
    expect(slice(store)).toBe(SharedSpaceState.initial);
  });

  // Code that skips work when two slices are equal will not notice a change of the select mode or
  // the sorter alone.
  it('compares equal when only the select mode or the sorter differ', () => {
    const base = SharedSpaceState.initial.setSharedSpaces([A]);
    expect(base.setNewSorter(byName).equals(base)).toBe(true);
    // Built from the view state and items of base, with the same empty catalogues, so just the two
    // ignored fields differ.
    const selecting = new SharedSpaceState(base.viewState, base.items, 'ACTIVE', byName, {
      rolesList: [],
      driveRolesList: [],
      workspaceRolesList: [],
    });
    expect(selecting.equals(base)).toBe(true);
  });
});
