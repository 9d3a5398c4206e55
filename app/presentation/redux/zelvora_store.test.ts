/*
 * Drives a store through `dispatch` and checks which actions pass while offline, what becomes of
 * admitted work when the network drops or the account is reset, and which change events come out.
 * The stores come from the test kit, so `settle()` can wait for their thunks and events. Many
 * cases use the functionality list as the visible effect: it holds `workGroup` once the action was
 * reduced and stays empty if it was refused or dropped.
 */
import { describe, expect, it } from 'vitest';
import { FunctionalitySimple } from '../../../domain/src/model/functionality/functionality';
import { IdleState } from '../../../domain/src/state/idle_state';
import { NoInternetConnectionState } from '../../../domain/src/state/no_internet_connection_state';
import { right, type Outcome } from '../../../domain/src/state/outcome';
import { isExactly } from '../../../domain/src/state/value_object';
import { GetAllFunctionalitySuccess } from '../../../domain/src/usecases/functionality/get_all_functionality_success';
import type { ConnectivityResult } from '../../../platform/src/connectivity/connectivity';
import { FunctionalityGetAllAction } from './actions/functionality_action';
import { SetNetworkConnectivityStateAction } from './actions/network_connectivity_action';
import { defineAction } from './actions/store_action';
import { SetCurrentView } from './actions/ui_action';
import { ResetAccountStateAction } from '../widget/account_details/account_action';
import { OnlineThunkAction } from './online_thunk_action';
import { canExecuteAction } from './reducers/app_state_reducer';
import type { AppState } from './states/app_state';
import { changedSlices, recordChanges, settle, storeWith } from './store_test_kit';
import type { ZelvoraStore } from './zelvora_store';

// The My Space feature defines this action; here only its type matters.
const MySpaceGetAllDocumentAction = defineAction(
  'MySpaceGetAllDocumentAction',
  (outcome: Outcome) => ({ outcome }),
);

const workGroup = new FunctionalitySimple({
  identifier: 'WORK_GROUP',
  enable: true,
  canOverride: false,
});
/**
 * Each call wraps the same `workGroup` in a new outcome, so the stored list can be compared with
 * that one object.
 */
const functionalities = () => right(new GetAllFunctionalitySuccess([workGroup]));

function heldViewState(state: AppState): unknown {
  // The undefined fallback is no NoInternetConnectionState, so an outcome that yields no value
  // counts as not refused.
  return state.networkConnectivityState.viewState.getOrElse(() => undefined);
}

/**
 * A refusal leaves its mark in the view state of the connectivity slice, not in the slice the
 * action was meant for.
 */
function isRefusedState(state: AppState): boolean {
  return isExactly(heldViewState(state), NoInternetConnectionState);
}

// The answer depends on the stored reading and on the kind of action: 'none' stops online actions,
// while an unset reading, 'wifi' and 'mobile' let them pass.
describe('offline gate', () => {
  it.each([
    ['MySpaceGetAllDocumentAction', () => MySpaceGetAllDocumentAction(right(new IdleState()))],
    ['FunctionalityGetAllAction', () => FunctionalityGetAllAction(functionalities())],
  ])('offline, %s leaves every slice but the connectivity one the same object', (_name, make) => {
    const store = storeWith('none');
    // Slices are compared by reference later, so even a rebuilt slice with equal contents would
    // show up as changed.
    const before = store.getState();
    store.dispatch(make());
    const after = store.getState();

    expect(changedSlices(before, after)).toEqual(['networkConnectivityState']);
    // The refusal replaces only the view state; the reading itself has to survive, or the next
    // online action would pass.
    expect(after.networkConnectivityState.connectivityResult).toBe('none');
    expect(isRefusedState(after)).toBe(true);
    expect(after.functionalityState.functionalityList).toEqual([]);
  });

  it('offline, an offline action is reduced', () => {
    const store = storeWith('none');
    store.dispatch(SetCurrentView('received_shares'));
    expect(store.getState().uiState.currentView).toBe('received_shares');
    expect(isRefusedState(store.getState())).toBe(false);
  });

  it('offline, an online action made with local() is reduced', () => {
    const store = storeWith('none');
    // The same outcome is refused when wrapped by the plain creator; `local()` is what lets it
    // through.
    store.dispatch(FunctionalityGetAllAction.local(functionalities()));
    expect(store.getState().functionalityState.functionalityList).toEqual([workGroup]);
    expect(isRefusedState(store.getState())).toBe(false);
  });

  it('offline, an OnlineThunkAction is refused: its thunk never runs and dispatch gives undefined', async () => {
    const store = storeWith('none');
    // Subscribing after `storeWith` keeps the event of the connectivity reading out of the count.
    const events = recordChanges(store);
    let ran = false;
    const result = store.dispatch(
      new OnlineThunkAction(() => {
        ran = true;
        return 'done';
      }),
    );
    // Events arrive only after `dispatch` has returned, so counting them earlier would find none.
    await settle();

    expect(ran).toBe(false);
    expect(result).toBeUndefined();
    // The only action that reached the reducer is the refusal marker, itself refused.
    expect(events).toHaveLength(1);
    expect(isRefusedState(events[0])).toBe(true);
    expect(isRefusedState(store.getState())).toBe(true);
  });

  it('offline, a plain thunk function runs', () => {
    const store = storeWith('none');
    // A bare function is not held back by the gate, and the action it dispatches is an offline
    // one, so the view has changed by the time it is read.
    const result = store.dispatch((dispatch, getState) => {
      dispatch(SetCurrentView('shared_space'));
      return getState().uiState.currentView;
    });
    expect(result).toBe('shared_space');
  });

  it.each<[string, ConnectivityResult | undefined]>([
    ['unset (before the first reading)', undefined],
    ['wifi', 'wifi'],
    ['mobile', 'mobile'],
  ])(
    '%s: an OnlineThunkAction runs and gives its result; an online action is reduced',
    (_c, result) => {
      // For undefined, `storeWith` dispatches no reading, so the slice keeps its initial unset
      // value.
      const store = storeWith(result);
      // The thunk is synchronous, so 42 comes back directly and not inside a promise.
      const value = store.dispatch(new OnlineThunkAction(() => 42));
      store.dispatch(FunctionalityGetAllAction(functionalities()));

      expect(value).toBe(42);
      expect(store.getState().functionalityState.functionalityList).toEqual([workGroup]);
      expect(isRefusedState(store.getState())).toBe(false);
    },
  );

  // The last column is the expected answer. Only an online action under 'none' gives false; a
  // value without `meta`, even a bare string, passes, so the check has to cope with values that
  // are not actions.
  it.each<[string, ConnectivityResult | undefined, unknown, boolean]>([
    ['a value without meta, offline', 'none', { type: 'Anything' }, true],
    ['a value that is no action, offline', 'none', 'text', true],
    ['an offline action, offline', 'none', SetCurrentView('my_space'), true],
    ['an online action, offline', 'none', FunctionalityGetAllAction(functionalities()), false],
    ['an online action, unset', undefined, FunctionalityGetAllAction(functionalities()), true],
    ['an online action, wifi', 'wifi', FunctionalityGetAllAction(functionalities()), true],
    ['an online action, mobile', 'mobile', FunctionalityGetAllAction(functionalities()), true],
  ])('canExecuteAction: %s', (_case, result, action, expected) => {
    expect(canExecuteAction(storeWith(result).getState(), action)).toBe(expected);
  });
});

// Admission is decided when the work starts and travels with the dispatch handed to it. A result
// sent through that dispatch is stored even if the network is gone by then, while a dispatch on
// the store itself is judged by the current reading.
describe('server work admitted while online', () => {
  // Starts admitted work on wifi that waits until the test has taken the network away.
  function startOnWifi(work: (dispatch: ZelvoraStore['dispatch']) => void) {
    const store = storeWith('wifi');
    // A promise executor runs at once, so the real resolver has replaced this placeholder before
    // the work starts.
    let release: () => void = () => undefined;
    const dropped = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The work runs up to its first `await` during this dispatch, while the reading is still
    // 'wifi'.
    const done = store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        await dropped;
        work(dispatch);
      }),
    );
    return {
      store,
      async dropNetworkAndFinish() {
        store.dispatch(SetCurrentView('my_space'));
        // The reading has to turn to 'none' before `release()`, otherwise the work could finish
        // while still online and the test would prove nothing. Awaiting `done` then makes sure its
        // dispatches are over before the caller asserts.
        store.dispatch(SetNetworkConnectivityStateAction('none'));
        release();
        await done;
      },
    };
  }

  it('stores the result it dispatches after the network went down', async () => {
    const work = startOnWifi((dispatch) => dispatch(FunctionalityGetAllAction(functionalities())));
    await work.dropNetworkAndFinish();

    const state = work.store.getState();
    expect(state.networkConnectivityState.connectivityResult).toBe('none');
    expect(state.functionalityState.functionalityList).toEqual([workGroup]);
    expect(isRefusedState(state)).toBe(false);
  });

  it('hands nested function thunks the same admission', async () => {
    // The online action goes through `inner`, the dispatch given to the nested function, so the
    // list fills only if the admission is passed down.
    const work = startOnWifi((dispatch) =>
      dispatch((inner) => inner(FunctionalityGetAllAction(functionalities()))),
    );
    await work.dropNetworkAndFinish();
    expect(work.store.getState().functionalityState.functionalityList).toEqual([workGroup]);
  });

  it('checks an OnlineThunkAction it dispatches after the drop anew', async () => {
    let innerRan = false;
    // The outer admission does not cover another OnlineThunkAction: it meets the gate under
    // 'none', so its body never runs and the refusal mark is set.
    const work = startOnWifi((dispatch) =>
      dispatch(
        new OnlineThunkAction(() => {
          innerRan = true;
        }),
      ),
    );
    await work.dropNetworkAndFinish();
    expect(innerRan).toBe(false);
    expect(isRefusedState(work.store.getState())).toBe(true);
  });

  it('does not admit the same result dispatched outside the work', async () => {
    // The admitted work does nothing here, so the only online result is the one sent through the
    // store afterwards.
    const work = startOnWifi(() => undefined);
    await work.dropNetworkAndFinish();
    work.store.dispatch(FunctionalityGetAllAction(functionalities()));

    expect(work.store.getState().functionalityState.functionalityList).toEqual([]);
    expect(isRefusedState(work.store.getState())).toBe(true);
  });
});

// The reading stays 'wifi' throughout, so the offline gate plays no part: what is dropped here is
// dropped because the account was reset after the work began.
describe('server work across a logout', () => {
  // Starts work whose answer waits until the test let it land, after `between` ran.
  function started(store: ZelvoraStore, work: (dispatch: ZelvoraStore['dispatch']) => void) {
    let land: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (land = resolve));
    const done = store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        await answered;
        work(dispatch);
      }),
    );
    // Hands back the finishing step instead of running it, so a test can put a reset or a
    // subscription between the start and the answer.
    return async () => {
      land();
      await done;
    };
  }

  // `onInner` reports that nested code ran at all. The plain action has no nested code and ignores
  // it, so only the other two cases put `innerRan` to the test.
  it.each<[string, (dispatch: ZelvoraStore['dispatch'], onInner: () => void) => void]>([
    ['a plain action', (dispatch) => dispatch(FunctionalityGetAllAction(functionalities()))],
    [
      'a nested function thunk',
      (dispatch, onInner) =>
        dispatch((inner) => {
          onInner();
          inner(FunctionalityGetAllAction(functionalities()));
        }),
    ],
    [
      'a nested OnlineThunkAction',
      (dispatch, onInner) =>
        dispatch(
          new OnlineThunkAction((inner) => {
            onInner();
            inner(FunctionalityGetAllAction(functionalities()));
          }),
        ),
    ],
  ])('started before a logout, its late %s reaches nothing', async (_what, work) => {
    const store = storeWith('wifi');
    let innerRan = false;
    const finish = started(store, (dispatch) => work(dispatch, () => (innerRan = true)));
    store.dispatch(ResetAccountStateAction());
    // Recording starts after the reset, so zero events means that the late work did not even cause
    // a refusal.
    const events = recordChanges(store);
    await finish();
    await settle();
    expect(events).toHaveLength(0);
    expect(innerRan).toBe(false);
    expect(store.getState().functionalityState.functionalityList).toEqual([]);
  });

  it('started after the logout, it is stored as always', async () => {
    const store = storeWith('wifi');
    store.dispatch(ResetAccountStateAction());
    // The same work begun after the reset is stored, which shows that the moment of starting
    // decides, not the mere fact of a logout.
    const finish = started(store, (dispatch) =>
      dispatch(FunctionalityGetAllAction(functionalities())),
    );
    await finish();
    expect(store.getState().functionalityState.functionalityList).toEqual([workGroup]);
  });
});

describe('change stream', () => {
  it('emits for an action that no reducer handles, after dispatch returned', async () => {
    const store = storeWith('wifi');
    const events = recordChanges(store);
    store.dispatch({ type: 'NobodyHandlesThis' });

    // Delivery waits until the dispatching code has finished, so the list is still empty here. The
    // event comes later even though no reducer handled the action.
    expect(events).toEqual([]);
    await settle();
    expect(events).toHaveLength(1);
    expect(events[0]).toBe(store.getState());
  });

  it('gives two synchronous dispatches two events in order, the first with the intermediate state', async () => {
    const store = storeWith();
    const events = recordChanges(store);
    store.dispatch(SetCurrentView('my_space'));
    store.dispatch(SetCurrentView('received_shares'));
    await settle();

    // Each event keeps the state of its own dispatch. If the state were read at delivery, both
    // entries would be 'received_shares'.
    expect(events.map((state) => state.uiState.currentView)).toEqual([
      'my_space',
      'received_shares',
    ]);
  });

  it('delivers every event to every subscriber', async () => {
    const store = storeWith();
    const first = recordChanges(store);
    const second = recordChanges(store);
    store.dispatch(SetCurrentView('my_space'));
    await settle();

    expect(first).toHaveLength(1);
    expect(second).toEqual(first);
  });

  it('emits for a refused action', async () => {
    const store = storeWith('none');
    const events = recordChanges(store);
    // The refusal changes the connectivity slice, and subscribers learn of it through the same
    // stream as any other change.
    store.dispatch(FunctionalityGetAllAction(functionalities()));
    await settle();

    expect(events).toHaveLength(1);
    expect(isRefusedState(events[0])).toBe(true);
  });

  it('emits for the plain actions a thunk dispatches, never for the thunk itself', async () => {
    const store = storeWith('wifi');
    const events = recordChanges(store);
    store.dispatch((dispatch) => {
      dispatch(SetCurrentView('shared_space'));
      dispatch(SetCurrentView('account_details'));
    });
    // This thunk dispatches nothing, so an event for the thunk itself would add an entry to the
    // expected two.
    store.dispatch(new OnlineThunkAction(() => undefined));
    await settle();

    expect(events.map((state) => state.uiState.currentView)).toEqual([
      'shared_space',
      'account_details',
    ]);
  });

  it('carries the state of its own dispatch even when a listener dispatches meanwhile', async () => {
    const store = storeWith();
    const events = recordChanges(store);
    // Redux calls listeners inside `dispatch`, so the nested dispatch is over before the outer one
    // returns. By then the store holds 'received_shares', and the first event can show 'my_space'
    // only if its state was taken earlier.
    const unsubscribe = store.subscribe(() => {
      // After the nested dispatch the view is no longer 'my_space', so the listener stops there
      // instead of dispatching without end.
      if (store.getState().uiState.currentView === 'my_space') {
        store.dispatch(SetCurrentView('received_shares'));
      }
    });
    store.dispatch(SetCurrentView('my_space'));
    unsubscribe();
    await settle();

    expect(events.map((state) => state.uiState.currentView)).toEqual([
      'my_space',
      'received_shares',
    ]);
  });
});
