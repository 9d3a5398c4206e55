/*
 * Checks how a view model built on `BaseViewModel` reacts to one-shot view states. Each test
 * dispatches to a real store, waits with `settle()`, then reads what the listening view model
 * collected. The listener filters by outcome type first and asks `oneShot` second, so only states
 * it would react to are recorded as taken. The tests cover a state repeated on later events, a
 * state already cleaned from the store, and a disposed listener.
 */
import { describe, expect, it } from 'vitest';
import { NoInternetConnectionState } from '../../../domain/src/state/no_internet_connection_state';
import { right } from '../../../domain/src/state/outcome';
import { isExactly } from '../../../domain/src/state/value_object';
import { GetAllFunctionalitySuccess } from '../../../domain/src/usecases/functionality/get_all_functionality_success';
import { GetAppModeSettingsSuccess } from '../../../domain/src/usecases/settings/get_app_mode_settings_success';
import { FunctionalityGetAllAction } from './actions/functionality_action';
import { CleanNetworkConnectivityStateAction } from './actions/network_connectivity_action';
import { GetAppModeSucceededAction } from './actions/settings_action';
import { SetCurrentView } from './actions/ui_action';
import { BaseViewModel } from './base_view_model';
import { settle, storeWith } from './store_test_kit';
import type { ZelvoraStore } from './zelvora_store';

// Reacts to an app-mode success and to the offline refusal the way the toast handler does.
class ListeningViewModel extends BaseViewModel {
  readonly appModes: unknown[] = [];
  offlineMessages = 0;

  constructor(store: ZelvoraStore) {
    super(store);
    this.listen((state) => {
      const appMode = state.settingsState.viewState;
      if (appMode.isRight() && appMode.value instanceof GetAppModeSettingsSuccess) {
        // `take` has a side effect, so it runs only after the type check. The key is the slice
        // name, which keeps app modes and refusals from displacing each other's last handled
        // object.
        if (this.oneShot.take('settingsState', appMode)) this.appModes.push(appMode);
      }
      const network = state.networkConnectivityState.viewState;
      if (network.isRight() && isExactly(network.value, NoInternetConnectionState)) {
        if (this.oneShot.take('networkConnectivityState', network)) this.offlineMessages += 1;
      }
    });
  }
}

describe('one-shot view states', () => {
  it('handles a view-state object once however many later events carry it', async () => {
    const store = storeWith('wifi');
    const viewModel = new ListeningViewModel(store);
    const first = right(new GetAppModeSettingsSuccess('SaaS'));
    store.dispatch(GetAppModeSucceededAction(first));
    store.dispatch(SetCurrentView('my_space'));
    store.dispatch(SetCurrentView('received_shares'));
    store.dispatch(SetCurrentView('shared_space'));
    // Change events arrive in microtasks after `dispatch` returns, so the list must not be read
    // before this wait.
    await settle();
    // Four dispatches give four events that all carry `first` in the settings slice; only the
    // first passes `take`.
    expect(viewModel.appModes).toEqual([first]);

    // Equal by value, but a new object: a new event to react to.
    const second = right(new GetAppModeSettingsSuccess('SaaS'));
    store.dispatch(GetAppModeSucceededAction(second));
    store.dispatch(SetCurrentView('my_space'));
    await settle();
    expect(viewModel.appModes).toHaveLength(2);
    // `toBe` is needed here: `first` equals `second` by value, so `toEqual` could not tell which
    // one was handled.
    expect(viewModel.appModes[1]).toBe(second);
  });

  it('sees a refusal that a clean action dispatched meanwhile has already removed', async () => {
    const store = storeWith('none');
    const viewModel = new ListeningViewModel(store);
    store.dispatch(FunctionalityGetAllAction(right(new GetAllFunctionalitySuccess([]))));
    // Runs before the refusal's event is delivered. That event still holds the state its own
    // reduction produced, so the count reaches 1.
    store.dispatch(CleanNetworkConnectivityStateAction());
    await settle();
    expect(viewModel.offlineMessages).toBe(1);
  });

  it('stops listening once disposed', async () => {
    const store = storeWith('wifi');
    const viewModel = new ListeningViewModel(store);
    viewModel.onDisposed();
    store.dispatch(GetAppModeSucceededAction(right(new GetAppModeSettingsSuccess('OwnServer'))));
    await settle();
    expect(viewModel.appModes).toEqual([]);
  });
});
