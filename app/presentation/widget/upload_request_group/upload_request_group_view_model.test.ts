/*
 * Checks UploadRequestGroupViewModel against a real store and a fake navigation, mostly by the
 * order of the actions and route calls it makes. The build helper wires both recorders into a new
 * view model, and each test then calls its methods and reads the recorded lists or the store's
 * state. The tests of the remembered tab rely on the order initState, setTabIndex, onDisposed,
 * because disposal writes the tab back only after it was read.
 */
import { describe, expect, it } from 'vitest';
import type { Functionality } from '../../../../domain/src/model/functionality/functionality';
import {
  ClearCurrentView,
  SetCurrentView,
  UIStateSetUploadRequestGroupIndexAction,
} from '../../redux/actions/ui_action';
import { storeWith } from '../../redux/store_test_kit';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { RouterArguments } from '../../util/router/router_arguments';
import type { AppNavigation } from '../../util/router/app_navigation';
import { UploadRequestCreationArguments } from '../upload_request_creation/upload_request_creation_arguments';
import { UploadRequestGroupViewModel } from './upload_request_group_view_model';

interface Recorded {
  readonly type: string;
  readonly payload?: unknown;
}

/** A real store whose dispatched plain actions are recorded, in order. */
function recordingStore(): { store: ZelvoraStore; actions: Recorded[] } {
  const store = storeWith('wifi');
  const actions: Recorded[] = [];
  const dispatch = store.dispatch;
  // The wrapper has the real store as its prototype, so getState and the rest are inherited, while
  // its own dispatch hides the inherited one and the real store stays unchanged.
  const recording = Object.create(store) as ZelvoraStore;
  Object.defineProperty(recording, 'dispatch', {
    value: (action: unknown) => {
      // Thunks are functions, so they are left out of the record but still reach the real dispatch
      // below.
      if (typeof action === 'object' && action !== null && 'type' in action) {
        actions.push(action as Recorded);
      }
      return dispatch(action as never);
    },
  });
  return { store: recording, actions };
}

function recordingNavigation() {
  // One list for both calls, a bare string for popBack and a pair for push, so their relative
  // order can be checked.
  const calls: (string | [string, RouterArguments | undefined])[] = [];
  const navigation = {
    popBack: () => calls.push('popBack'),
    push: (name: string, args?: RouterArguments) => {
      calls.push([name, args]);
      return Promise.resolve(undefined);
    },
  } as unknown as AppNavigation;
  return { navigation, calls };
}

function build() {
  const { store, actions } = recordingStore();
  const { navigation, calls } = recordingNavigation();
  const vm = new UploadRequestGroupViewModel({
    store,
    appNavigation: navigation,
    addMenu: () => null,
  });
  return { vm, store, actions, calls };
}

const tabIndex = (store: ZelvoraStore) => store.getState().uiState.uploadRequestGroupTabIndex;

describe('UploadRequestGroupViewModel', () => {
  it('cancelSelection clears Pending, Active / Closed and Archived, in that order', () => {
    const { vm, actions } = build();
    vm.cancelSelection();
    expect(actions.map((a) => a.type)).toEqual([
      'UploadRequestGroupCreatedClearSelectedAction',
      'UploadRequestGroupActiveClosedClearSelectedAction',
      'UploadRequestGroupArchivedClearSelectedAction',
    ]);
  });

  it('openSearchState switches the search to the groups, then empties Created, Archived, ActiveClosed', () => {
    const { vm, actions, store } = build();
    vm.openSearchState();
    expect(actions.map((a) => a.type)).toEqual([
      'EnableSearchStateAction',
      'UploadRequestGroupCreatedSetSearchResultAction',
      'UploadRequestGroupArchivedSetSearchResultAction',
      'UploadRequestGroupActiveClosedSetSearchResultAction',
    ]);
    expect(actions[0].payload).toEqual({
      searchDestination: 'uploadRequestGroups',
      hintText: 'Search in Upload Request Groups',
    });
    for (const action of actions.slice(1)) {
      expect(action.payload).toEqual({ groups: [] });
    }
    expect(store.getState().uiState.searchState.searchStatus).toBe('ACTIVE');
  });

  it('addNewUploadRequest closes the menu, then opens the creation form with the type', () => {
    const { vm, calls } = build();
    const functionalities = [{ identifier: 'UPLOAD_REQUEST' }] as unknown as Functionality[];
    vm.addNewUploadRequest('INDIVIDUAL', functionalities);
    // The pop must come first: after the push it would take away the form instead of the menu.
    expect(calls[0]).toBe('popBack');
    const [name, args] = calls[1] as [string, UploadRequestCreationArguments];
    expect(name).toBe('create_upload_request');
    expect(args).toBeInstanceOf(UploadRequestCreationArguments);
    expect(args.type).toBe('INDIVIDUAL');
    // Compares by identity, so the very array passed in has to arrive.
    expect(args.functionalities).toBe(functionalities);
  });

  it.each([
    ['the last tapped tab', [1, 2], 2],
    ['the remembered tab when none was tapped', [], 1],
  ])('onDisposed writes %s', (_name, taps, expected) => {
    const { vm, store } = build();
    // First row: 1 is stored and read, taps 1 and 2 leave 2, and disposal writes 2. Second row: no
    // tap, so the 1 that was read is written back.
    store.dispatch(UIStateSetUploadRequestGroupIndexAction(1));
    vm.initState();
    for (const tap of taps) vm.setTabIndex(tap);
    vm.onDisposed();
    expect(tabIndex(store)).toBe(expected);
  });

  it('disposed before initState ran, it writes nothing', () => {
    const { vm, store, actions } = build();
    store.dispatch(UIStateSetUploadRequestGroupIndexAction(2));
    // Empties the shared array in place, dropping the setup action, so anything recorded
    // afterwards comes from onDisposed.
    actions.length = 0;
    vm.onDisposed();
    expect(actions).toEqual([]);
    expect(tabIndex(store)).toBe(2);
  });

  it('disposed after the UI slice was cleared (logout), the next visit opens Pending', () => {
    const { vm, store } = build();
    store.dispatch(SetCurrentView('upload_request_group'));
    vm.initState();
    vm.setTabIndex(2);
    // After this the UI slice is the initial object again, which onDisposed recognises by
    // identity; it skips writing tab 2 and the index stays 0.
    store.dispatch(ClearCurrentView());
    vm.onDisposed();
    expect(tabIndex(store)).toBe(0);
  });
});
