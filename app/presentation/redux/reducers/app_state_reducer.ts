import { isOffline } from '../states/network_connectivity_state';
import type { UnknownAction } from '@reduxjs/toolkit';
import { NoInternetConnectionState } from '../../../../domain/src/state/no_internet_connection_state';
import { right } from '../../../../domain/src/state/outcome';
import { isAdmittedAction, isOnlineAction } from '../actions/store_action';
import { AppState } from '../states/app_state';

/**
 * The offline gate: false exactly when the device reports no network and the action is an
 * online one that no admitted server work dispatched. Unset connectivity counts as online.
 */
export function canExecuteAction(state: AppState, action: unknown): boolean {
  return !(isOffline(state) && isOnlineAction(action) && !isAdmittedAction(action));
}

export function appStateReducer(state: AppState | undefined, action: UnknownAction): AppState {
  if (state === undefined) return AppState.initial;
  if (!canExecuteAction(state, action)) {
    // Refused: every other slice stays the same object.
    return new AppState({
      ...state,
      networkConnectivityState: state.networkConnectivityState.sendViewState(
        right(new NoInternetConnectionState()),
      ),
    });
  }
  return AppState.reduceSlices(state, action);
}
