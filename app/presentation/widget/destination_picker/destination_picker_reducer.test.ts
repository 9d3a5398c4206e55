/*
 * Checks the two store slices behind the destination picker: one holds where the picker is and
 * which shared spaces it lists, the other holds the folder browser of one workgroup. Actions are
 * dispatched to a store instead of being handed to a reducer, so the rule that drops some actions
 * offline is covered along with the state changes. Each test or table row that needs a store
 * builds its own, so no state passes between them. The fixtures are shared by all tests and must
 * stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import { isExactly } from '../../../../domain/src/state/value_object';
import {
  sharedSpace,
  workGroupDocument,
  workGroupFolder,
} from '../../../../domain/src/testing/entity_factories';
import { CreateSharedSpaceFolderViewState } from '../../../../domain/src/usecases/shared_space/create_shared_space_folder_view_state';
import {
  GetChildNodesFailure,
  GetChildNodesViewState,
} from '../../../../domain/src/usecases/get_child_nodes/get_child_nodes_view_state';
import { GetAllWorkgroupsFailure } from '../../../../domain/src/usecases/workgroup/workgroup_view_state';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import type { StoreAction } from '../../redux/actions/store_action';
import { storeWith } from '../../redux/store_test_kit';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { SharedSpaceDocumentArguments } from '../shared_space_document/shared_space_document_arguments';
import { ClearSharedSpacesOnLogoutAction } from '../shared_space/shared_space_action';
import {
  BackToInsideSharedSpaceNodeDestinationAction,
  CleanDestinationPickerStateAction,
  ClearAllSharedSpaceListStateAction,
  DestinationPickerBackToSharedSpaceAction,
  DestinationPickerGetAllSharedSpaceAndSorterAction,
  DestinationPickerGetAllSharedSpacesAction,
  DestinationPickerGetAllWorkgroupInsideParentNodeAction,
  DestinationPickerGoInsideWorkgroupAction,
  DestinationPickerGoToSharedSpaceAction,
  DestinationPickerSortSharedSpacesAction,
  GoToChooseSpaceAction,
  StartDestinationPickerLoadingAction,
} from './destination_picker_action';
import { DestinationPickerRouteData } from './destination_picker_route_data';
import { DestinationPickerState } from './destination_picker_state';
import {
  ClearNodeListSharedSpaceDestinationAction,
  SharedSpaceDestinationAction,
  SharedSpaceDestinationGetAllNodeAction,
  SharedSpaceDestinationGetSorterAndAllNodeAction,
  SharedSpaceDestinationSortNodeAction,
  StartSharedSpaceDestinationLoadingAction,
  UpdateSharedSpaceDestinationArgumentsAction,
} from './shared_space_document_destination_picker_action';
import { SharedSpaceDocumentDestinationPickerState } from './shared_space_document_destination_picker_state';

const W = sharedSpace({ name: 'Projects' });
/**
 * The workgroup in inDrive names this drive's id as its parent, so the two together give a drive
 * with one workgroup inside.
 */
const D = sharedSpace({ name: 'Drive', nodeType: 'DRIVE' });
/**
 * Has no entry in common with inDrive, so a check for one list cannot pass while the other is
 * still in the state.
 */
const L = [W, sharedSpace({ name: 'Team' })];
const inDrive = [sharedSpace({ name: 'Drive workgroup', parentUuid: D.sharedSpaceId })];
/**
 * Differs from the picker's default, which is modificationDate descending, so a kept or newly set
 * sorter can be told apart from a reset one.
 */
const S = new Sorter({ orderScreen: 'destinationPicker', orderBy: 'name', orderType: 'ascending' });
const F = workGroupFolder({ workGroupNodeId: new WorkGroupNodeId('F'), name: 'Plans' });
const doc = workGroupDocument({ workGroupNodeId: new WorkGroupNodeId('d'), name: 'a.pdf' });
/**
 * The reducer builds its own IdleState objects, so checks against this one go by content and not
 * by reference.
 */
const idle = right(new IdleState());
/**
 * Takes the constructor's arguments in order: view, open workgroup, parent. With no arguments it
 * gives the route of a picker that is nowhere yet.
 */
const route = (...fields: ConstructorParameters<typeof DestinationPickerRouteData>) =>
  new DestinationPickerRouteData(...fields);
/**
 * The one kind of success that fills the folder browser's list; the listing test further down
 * shows other outcomes emptying it.
 */
const listed = (nodes: readonly WorkGroupNode[]): Outcome =>
  right(new GetChildNodesViewState(nodes));
/**
 * Without a folder the arguments carry workGroupFolder as undefined, which is how the root page of
 * a workgroup is opened here. The workgroup and the drive above it are the same in both cases.
 */
const page = (documentType: 'root' | 'children', folder?: typeof F) =>
  new SharedSpaceDocumentArguments({
    documentType,
    workGroupFolder: folder,
    sharedSpaceNodeNested: W,
    parentNode: D,
    documentUIType: 'destinationPicker',
  });

/**
 * Read this again after a dispatch: handlers return a new state object, so a slice saved earlier
 * keeps showing the old values.
 */
const picker = (store: ZelvoraStore) => store.getState().destinationPickerState;
const folder = (store: ZelvoraStore) => store.getState().sharedSpaceDocumentDestinationPickerState;
/**
 * Dispatches strictly in array order, which matters wherever a later action builds on the list or
 * route left by an earlier one.
 */
const run = (store: ZelvoraStore, actions: readonly StoreAction<unknown>[]) => {
  for (const action of actions) store.dispatch(action);
};

describe('destinationPickerReducer', () => {
  // A row holds its title, the actions that prepare the slice, the actions under test and the
  // fields expected afterwards. For example, the operation row first opens the space choice for
  // 'upload', then goes to the shared spaces for 'move', and must end with 'move' and the route
  // 'sharedSpace'. The sort row copies inDrive before reversing it, because reverse works in place
  // and would alter the shared fixture.
  it.each<
    [string, StoreAction<unknown>[], StoreAction<unknown>[], Partial<DestinationPickerState>]
  >([
    [
      'the clean empties a filled slice but keeps the sorter',
      [GoToChooseSpaceAction('copyTo'), DestinationPickerGetAllSharedSpaceAndSorterAction(S, L)],
      [CleanDestinationPickerStateAction()],
      {
        viewState: idle,
        sharedSpaceList: [],
        routeData: DestinationPickerRouteData.initial,
        operation: 'none',
        sorter: S,
      },
    ],
    [
      'back inside a drive from its workgroup keeps the drive list',
      [
        DestinationPickerGetAllWorkgroupInsideParentNodeAction(idle, D, inDrive),
        DestinationPickerGoInsideWorkgroupAction(inDrive[0], D),
      ],
      [BackToInsideSharedSpaceNodeDestinationAction(D)],
      { routeData: route('sharedSpaceNodeInside', undefined, D), sharedSpaceList: inDrive },
    ],
    [
      'back to the shared spaces from a top-level workgroup keeps the top-level list',
      [DestinationPickerGetAllSharedSpacesAction(L), DestinationPickerGoInsideWorkgroupAction(W)],
      [DestinationPickerBackToSharedSpaceAction()],
      { routeData: route('sharedSpace'), sharedSpaceList: L },
    ],
    [
      'a new top-level list clears the workgroup and the parent of the route',
      [StartDestinationPickerLoadingAction(), DestinationPickerGoInsideWorkgroupAction(W, D)],
      [DestinationPickerGetAllSharedSpacesAction(L)],
      { routeData: route('sharedSpace'), sharedSpaceList: L, viewState: idle },
    ],
    [
      'a failed listing inside a drive keeps the failure as the view state',
      [DestinationPickerGetAllSharedSpacesAction(L)],
      [
        DestinationPickerGetAllWorkgroupInsideParentNodeAction(
          left(new GetAllWorkgroupsFailure('down')),
          D,
          [],
        ),
      ],
      {
        viewState: left(new GetAllWorkgroupsFailure('down')),
        sharedSpaceList: [],
        routeData: route('sharedSpaceNodeInside', undefined, D),
      },
    ],
    [
      'a sort takes the list and the sorter and keeps the route',
      [DestinationPickerGetAllWorkgroupInsideParentNodeAction(idle, D, inDrive)],
      [DestinationPickerSortSharedSpacesAction([...inDrive].reverse(), S)],
      { sorter: S, routeData: route('sharedSpaceNodeInside', undefined, D) },
    ],
    [
      'the start views set the operation',
      [GoToChooseSpaceAction('upload')],
      [DestinationPickerGoToSharedSpaceAction('move')],
      { operation: 'move', routeData: route('sharedSpace') },
    ],
    [
      'clearing the list sets the view it is cleared for',
      [DestinationPickerGetAllWorkgroupInsideParentNodeAction(idle, D, inDrive)],
      [ClearAllSharedSpaceListStateAction(D, 'sharedSpaceNodeInside')],
      {
        sharedSpaceList: [],
        viewState: idle,
        routeData: route('sharedSpaceNodeInside', undefined, D),
      },
    ],
  ])('%s', (_, start, act, expected) => {
    // The store must be online, since most of the actions in these rows would be dropped without a
    // connection.
    const store = storeWith('wifi');
    run(store, start);
    run(store, act);
    // Compares only the fields a row names, so a row has to list each field whose value matters to
    // it, including those that must stay as they were.
    expect(picker(store)).toMatchObject(expected);
  });

  it('starts idle, nowhere, for no operation, with the picker default sorter', () => {
    const initial = picker(storeWith('wifi'));
    expect(initial).toMatchObject({
      viewState: idle,
      sharedSpaceList: [],
      routeData: route(),
      operation: 'none',
      sorter: Sorter.fromOrderScreen('destinationPicker'),
    });
    // The check above calls the same factory as the state does and would follow any change of the
    // default, so the actual values are spelled out here.
    expect(initial.sorter).toMatchObject({ orderBy: 'modificationDate', orderType: 'descending' });
  });

  it('compares by view state, list and route data only', () => {
    // Starts from the initial state, so the operation is still 'none' and the sorter still the
    // default one when the next step changes both.
    const base = DestinationPickerState.initial.setDestinationPickerState(L, idle, {
      routeData: route('sharedSpace'),
    });
    // List and view state are the same as in base, and the route is kept because no routeData is
    // given. Only the operation and sorter differ, and these do not count for equality.
    const other = base.setDestinationPickerState(L, idle, { operation: 'move', newSorter: S });
    expect(other.operation).toBe('move');
    expect(other.equals(base)).toBe(true);
    // A change of route alone is enough to make two states unequal.
    expect(base.setRouteData(route('workgroupInside', W)).equals(base)).toBe(false);
    // The spread builds a second workgroup object with the same content, which shows that routes
    // compare their nodes by value and not by reference.
    expect(
      route('workgroupInside', W, D).equals(route('workgroupInside', sharedSpace({ ...W }), D)),
    ).toBe(true);
  });

  // Which action belongs to which group matters to users: a picker that loses its connection must
  // still be able to go back inside a drive, empty its list and close.
  it('offline, the nine online actions change nothing and the three offline ones reduce', () => {
    const store = storeWith('wifi');
    run(store, [
      DestinationPickerGetAllWorkgroupInsideParentNodeAction(idle, D, inDrive),
      DestinationPickerGoInsideWorkgroupAction(inDrive[0], D),
    ]);
    // The connection is cut only after the picker has reached a workgroup inside a drive, because
    // the two actions that lead there need to be online.
    store.dispatch(SetNetworkConnectivityStateAction('none'));
    const before = picker(store);
    run(store, [
      StartDestinationPickerLoadingAction(),
      DestinationPickerGetAllSharedSpacesAction(L),
      DestinationPickerGetAllSharedSpaceAndSorterAction(S, L),
      DestinationPickerSortSharedSpacesAction(L, S),
      DestinationPickerGetAllWorkgroupInsideParentNodeAction(idle, W, L),
      DestinationPickerGoInsideWorkgroupAction(W),
      DestinationPickerGoToSharedSpaceAction('copyTo'),
      GoToChooseSpaceAction('copyTo'),
      DestinationPickerBackToSharedSpaceAction(),
    ]);
    // Each of the nine handlers would build a new state object, even for equal values, so finding
    // the same reference means that none of them took effect.
    expect(picker(store)).toBe(before);
    // Still offline, the route goes from 'workgroupInside' back to 'sharedSpaceNodeInside', with
    // the drive as parent and no open workgroup.
    store.dispatch(BackToInsideSharedSpaceNodeDestinationAction(D));
    expect(picker(store).routeData).toEqual(route('sharedSpaceNodeInside', undefined, D));
    // An undefined parent is valid here: the top-level list has no drive or workspace above it.
    store.dispatch(ClearAllSharedSpaceListStateAction(undefined, 'sharedSpace'));
    expect(picker(store).sharedSpaceList).toEqual([]);
    store.dispatch(CleanDestinationPickerStateAction());
    expect(picker(store).routeData).toEqual(route());
  });
});

describe('sharedSpaceDocumentDestinationPickerReducer', () => {
  it('never leaves selection on and keeps it out of equality', () => {
    const store = storeWith('wifi');
    // Two nodes of different kinds, a folder and a document, so that the check on the items covers
    // both.
    store.dispatch(SharedSpaceDestinationGetAllNodeAction(listed([F, doc])));
    const slice = folder(store);
    expect(slice.selectMode).toBe('INACTIVE');
    // Even the list kit's selection operations leave it off.
    expect(slice.selectAllItems().selectMode).toBe('INACTIVE');
    // Passes an entry of the slice's own list, not a bare node, because the list holds wrapped
    // nodes.
    expect(slice.selectItem(slice.workGroupNodeList[0]).selectMode).toBe('INACTIVE');
    // The mode is kept on each entry as well as on the slice, so both places have to be checked.
    expect(slice.workGroupNodeList.map((e) => e.selectMode)).toEqual(['INACTIVE', 'INACTIVE']);
  });

  it('root arguments after a folder keep that folder while the type becomes root', () => {
    const store = storeWith('wifi');
    store.dispatch(UpdateSharedSpaceDestinationArgumentsAction(page('children', F)));
    // These arguments hold no folder, and the missing folder does not erase the earlier one. After
    // this, documentType tells that the page is the root; workGroupNode still being set does not
    // mean that a folder is open.
    store.dispatch(UpdateSharedSpaceDestinationArgumentsAction(page('root')));
    expect(folder(store)).toMatchObject({
      documentType: 'root',
      workGroupNode: F,
      sharedSpaceNodeNested: W,
      parentNode: D,
    });
  });

  // Covers both sides of an outcome: a left, and a right whose value is not a child listing.
  it.each([
    ['a failure', left(new GetChildNodesFailure('down'))],
    ['another success', right(new CreateSharedSpaceFolderViewState(F))],
  ])('a listing with %s empties the list and keeps it', (_, outcome) => {
    const store = storeWith('wifi');
    // Fills the list and sets a sorter first; otherwise an empty list afterwards would prove
    // nothing.
    store.dispatch(SharedSpaceDestinationGetSorterAndAllNodeAction(listed([F]), S));
    store.dispatch(SharedSpaceDestinationGetAllNodeAction(outcome));
    expect(folder(store)).toMatchObject({ workGroupNodeList: [], viewState: outcome, sorter: S });
  });

  it('loading, sort, clearing and the folder-creation result', () => {
    const store = storeWith('wifi');
    store.dispatch(StartSharedSpaceDestinationLoadingAction());
    // The view state may be a left, for which getOrElse gives undefined, and the check then fails
    // instead of throwing.
    expect(
      isExactly(
        folder(store).viewState.getOrElse(() => undefined),
        LoadingState,
      ),
    ).toBe(true);
    // The document is put before the folder on purpose: the reducer must keep the order it is
    // given and not sort again.
    store.dispatch(SharedSpaceDestinationSortNodeAction([doc, F], S));
    // Unwraps the entries, since the slice stores each node inside a list item with its select
    // mode.
    expect(folder(store).workGroupNodeList.map((e) => e.element)).toEqual([doc, F]);
    expect(folder(store).sorter).toBe(S);
    const created = right(new CreateSharedSpaceFolderViewState(F));
    // The result of creating a folder only becomes the view state. The clearing that follows must
    // leave it there, unlike the picker slice's own clearing, which resets the view state to idle.
    store.dispatch(SharedSpaceDestinationAction(created));
    store.dispatch(ClearNodeListSharedSpaceDestinationAction());
    expect(folder(store)).toMatchObject({ workGroupNodeList: [], viewState: created, sorter: S });
  });

  it('offline, only its four online actions are dropped', () => {
    // Offline from the start, so the slice is still the initial one when the first action arrives.
    const store = storeWith('none');
    const before = folder(store);
    run(store, [
      StartSharedSpaceDestinationLoadingAction(),
      SharedSpaceDestinationGetAllNodeAction(listed([F])),
      SharedSpaceDestinationGetSorterAndAllNodeAction(listed([F]), S),
      SharedSpaceDestinationAction(idle),
    ]);
    // The same reference shows that the slice was not even rebuilt.
    expect(folder(store)).toBe(before);
    // Arguments and sorting need no connection, so their values must arrive although the store is
    // still offline.
    run(store, [
      UpdateSharedSpaceDestinationArgumentsAction(page('children', F)),
      SharedSpaceDestinationSortNodeAction([doc], S),
    ]);
    expect(folder(store)).toMatchObject({ documentType: 'children', sorter: S });
    store.dispatch(ClearNodeListSharedSpaceDestinationAction());
    expect(folder(store).workGroupNodeList).toEqual([]);
  });

  it('the logout empties both picker slices', () => {
    const store = storeWith('wifi');
    // Both slices are filled, sorters included, so that a reset that missed one of them would
    // show.
    run(store, [
      DestinationPickerGetAllSharedSpaceAndSorterAction(S, L),
      UpdateSharedSpaceDestinationArgumentsAction(page('children', F)),
      SharedSpaceDestinationGetSorterAndAllNodeAction(listed([F, doc]), S),
    ]);
    store.dispatch(ClearSharedSpacesOnLogoutAction());
    // Expects the initial object itself, so the sorter goes back to its default too; closing the
    // picker, by contrast, keeps it.
    expect(picker(store)).toBe(DestinationPickerState.initial);
    expect(folder(store)).toBe(SharedSpaceDocumentDestinationPickerState.initial);
  });
});
