/*
 * Replays sequences of actions on a fresh store and checks what the versions and node details
 * slices hold afterwards. A table covers the plain transitions by value, with a small reader per
 * slice picking the fields to compare. The later tests cover the loading mark, the resets, the
 * offline gate and the logout, partly by object identity, since a dropped action or a reset must
 * give back a particular object and not just an equal one.
 */
import { describe, expect, it } from 'vitest';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import { isExactly } from '../../../../domain/src/state/value_object';
import {
  workGroupDocument,
  workGroupFolder,
} from '../../../../domain/src/testing/entity_factories';
import {
  GetChildNodesFailure,
  GetChildNodesViewState,
} from '../../../../domain/src/usecases/get_child_nodes/get_child_nodes_view_state';
import {
  SharedSpaceNodeFailure,
  SharedSpaceNodeViewState,
} from '../../../../domain/src/usecases/shared_space/get_shared_space_node_view_state';
import { RemoveSharedSpaceNodeViewState } from '../../../../domain/src/usecases/shared_space_document/remove_shared_space_node_view_state';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import type { StoreAction } from '../../redux/actions/store_action';
import { storeWith } from '../../redux/store_test_kit';
import type { AppState } from '../../redux/states/app_state';
import { ClearSharedSpacesOnLogoutAction } from '../shared_space/shared_space_action';
import {
  CleanSharedSpaceNodeDetailsStateAction,
  SharedSpaceNodeDetailsSetWorkGroupNodeAction,
} from '../shared_space_node_details/shared_space_node_details_action';
import { SharedSpaceNodeDetailsState } from '../shared_space_node_details/shared_space_node_details_state';
import {
  CleanSharedSpaceNodeVersionsStateAction,
  RemoveAllSharedSpaceNodeVersionsStateAction,
  SharedSpaceNodeVersionsAction,
  SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction,
  StartSharedSpaceNodeVersionsLoadingAction,
} from './shared_space_node_versions_action';
import { SharedSpaceNodeVersionsState } from './shared_space_node_versions_state';

/**
 * The number goes into both the id and the name, so version(3) is "v3" with "report v3.pdf" and a
 * swapped order shows up in a comparison.
 */
const version = (n: number) =>
  workGroupDocument({ workGroupNodeId: new WorkGroupNodeId(`v${n}`), name: `report v${n}.pdf` });
const v2 = version(2);
const v3 = version(3);
const folder = workGroupFolder({ name: 'Plans' });
/**
 * The folder sits between the two documents, so keeping it or changing the order would both break
 * the expected [v3, v2].
 */
const loaded = right(new GetChildNodesViewState([v3, folder, v2]));
/**
 * A success that carries no listing. It serves as an ordinary operation result and also as the
 * payload of the load action, where it must leave no versions behind.
 */
const removed = right(new RemoveSharedSpaceNodeViewState(v2));
const failed = left(new GetChildNodesFailure(new Error('down')));
const n = workGroupDocument({ name: 'n.pdf' });
const nodeLoaded = right(new SharedSpaceNodeViewState(n));

const idle = right(new IdleState());
/**
 * Reduces the whole app state to what one slice shows, which lets one table serve both slices;
 * list and node are optional because each reader fills in just one of them.
 */
type Pick2 = (state: AppState) => { viewState: Outcome; list?: unknown; node?: unknown };
const versions: Pick2 = (s) => ({
  viewState: s.sharedSpaceNodeVersionsState.viewState,
  list: s.sharedSpaceNodeVersionsState.workgroupNodeVersions,
});
const details: Pick2 = (s) => ({
  viewState: s.sharedSpaceNodeDetailsState.viewState,
  node: s.sharedSpaceNodeDetailsState.workGroupNode,
});

describe('versions and node details slices', () => {
  // A row holds its title, the reader, the actions in dispatch order and the expected reading.
  // Rows with two actions load first, so that the second has something to keep or to clear.
  it.each<[string, Pick2, StoreAction<unknown>[], ReturnType<Pick2>]>([
    [
      'versions: a listing keeps its documents in order, without the folder',
      versions,
      [SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction(loaded)],
      { viewState: loaded, list: [v3, v2] },
    ],
    [
      'versions: a listing of another success empties the list',
      versions,
      [
        SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction(loaded),
        SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction(removed),
      ],
      { viewState: removed, list: [] },
    ],
    [
      'versions: a failed listing empties the list and keeps the failure',
      versions,
      [
        SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction(loaded),
        SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction(failed),
      ],
      { viewState: failed, list: [] },
    ],
    [
      'versions: an operation result leaves the list as it is',
      versions,
      [
        SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction(loaded),
        SharedSpaceNodeVersionsAction(removed),
      ],
      { viewState: removed, list: [v3, v2] },
    ],
    [
      'versions: the clean keeps the list',
      versions,
      [
        SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction(loaded),
        CleanSharedSpaceNodeVersionsStateAction(),
      ],
      { viewState: idle, list: [v3, v2] },
    ],
    [
      'node details: a loaded node',
      details,
      [SharedSpaceNodeDetailsSetWorkGroupNodeAction(nodeLoaded)],
      { viewState: nodeLoaded, node: n },
    ],
    [
      'node details: a failed load clears the node',
      details,
      [
        SharedSpaceNodeDetailsSetWorkGroupNodeAction(nodeLoaded),
        SharedSpaceNodeDetailsSetWorkGroupNodeAction(left(new SharedSpaceNodeFailure('x'))),
      ],
      { viewState: left(new SharedSpaceNodeFailure('x')), node: undefined },
    ],
    [
      // Leaving the details screen forgets the node, so the next one never shows it.
      'node details: the clean after a node brings back no node and idle',
      details,
      [
        SharedSpaceNodeDetailsSetWorkGroupNodeAction(nodeLoaded),
        CleanSharedSpaceNodeDetailsStateAction(),
      ],
      { viewState: idle, node: undefined },
    ],
  ])('%s', (_, read, actions, expected) => {
    // A new store per row keeps one row's list out of the next, and it starts connected because
    // the online actions change nothing when offline.
    const store = storeWith('wifi');
    for (const action of actions) store.dispatch(action);
    // toEqual compares by value, so a separately built idle state or failure matches. It also
    // treats an undefined node like a missing one, but a node left behind would still fail.
    expect(read(store.getState())).toEqual(expected);
  });

  it('the loading mark of the versions slice keeps the list', () => {
    const store = storeWith('wifi');
    store.dispatch(SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction(loaded));
    store.dispatch(StartSharedSpaceNodeVersionsLoadingAction());
    const slice = store.getState().sharedSpaceNodeVersionsState;
    // A failure on the left side falls back to undefined here, so the check passes for a loading
    // success and not for an error.
    expect(
      isExactly(
        slice.viewState.getOrElse(() => undefined),
        LoadingState,
      ),
    ).toBe(true);
    // Starting a reload carries the old list over, so the rows can stay on screen until the new
    // outcome replaces them.
    expect(slice.workgroupNodeVersions).toEqual([v3, v2]);
  });

  // The two starting points differ in their view state, the listing in one and the removal in the
  // other, and the reset must wipe both fields from either.
  it.each([
    ['loaded', [SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction(loaded)]],
    [
      'loaded, then an operation result',
      [
        SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction(loaded),
        SharedSpaceNodeVersionsAction(removed),
      ],
    ],
  ])('remove-all after %s equals the initial slice', (_, actions) => {
    const store = storeWith('wifi');
    for (const action of actions) store.dispatch(action);
    store.dispatch(RemoveAllSharedSpaceNodeVersionsStateAction());
    expect(store.getState().sharedSpaceNodeVersionsState).toEqual(
      SharedSpaceNodeVersionsState.initial,
    );
  });

  it('offline, the online actions change neither slice; the clean and the remove-all still apply', () => {
    // The store has to start connected, or the three actions that fill the slices would be dropped
    // and the later comparisons would prove nothing.
    const store = storeWith('wifi');
    store.dispatch(SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction(loaded));
    store.dispatch(SharedSpaceNodeVersionsAction(removed));
    store.dispatch(SharedSpaceNodeDetailsSetWorkGroupNodeAction(nodeLoaded));
    store.dispatch(SetNetworkConnectivityStateAction('none'));
    // Taken after the switch to no connection, so the slices compared below differ from it only if
    // one of the looped actions got through.
    const before = store.getState();
    // Each of these would be visible if applied: the failed listing would empty [v3, v2], for
    // example, and idle would replace the removal outcome.
    for (const action of [
      StartSharedSpaceNodeVersionsLoadingAction(),
      SharedSpaceNodeVersionsAction(idle),
      SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction(failed),
      SharedSpaceNodeDetailsSetWorkGroupNodeAction(left(new SharedSpaceNodeFailure('x'))),
    ]) {
      store.dispatch(action);
    }
    // Identity is stricter than equality: a reducer that returned an equal copy would fail here.
    expect(store.getState().sharedSpaceNodeVersionsState).toBe(before.sharedSpaceNodeVersionsState);
    expect(store.getState().sharedSpaceNodeDetailsState).toBe(before.sharedSpaceNodeDetailsState);

    store.dispatch(CleanSharedSpaceNodeVersionsStateAction());
    // The view state moves from the removal to idle while offline, and the list survives the
    // clean.
    expect(versions(store.getState())).toEqual({ viewState: idle, list: [v3, v2] });
    store.dispatch(RemoveAllSharedSpaceNodeVersionsStateAction());
    store.dispatch(CleanSharedSpaceNodeDetailsStateAction());
    // The reducer hands out the shared initial object itself, so toBe holds and not just toEqual.
    expect(store.getState().sharedSpaceNodeVersionsState).toBe(
      SharedSpaceNodeVersionsState.initial,
    );
    expect(store.getState().sharedSpaceNodeDetailsState).toBe(SharedSpaceNodeDetailsState.initial);
  });

  it('the logout brings both back to initial', () => {
    const store = storeWith('wifi');
    store.dispatch(SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction(loaded));
    store.dispatch(SharedSpaceNodeDetailsSetWorkGroupNodeAction(nodeLoaded));
    // A single action resets both slices, so neither screen's data outlives the session.
    store.dispatch(ClearSharedSpacesOnLogoutAction());
    expect(store.getState().sharedSpaceNodeVersionsState).toBe(
      SharedSpaceNodeVersionsState.initial,
    );
    expect(store.getState().sharedSpaceNodeDetailsState).toBe(SharedSpaceNodeDetailsState.initial);
  });
});
