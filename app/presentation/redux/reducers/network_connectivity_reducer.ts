/*
 * Updates the two halves of the connectivity slice independently: a new network reading leaves a
 * pending refusal in place, and cleaning the view state leaves the reading.
 */
import {
  CleanNetworkConnectivityStateAction,
  SetNetworkConnectivityStateAction,
} from '../actions/network_connectivity_action';
import type { NetworkConnectivityState } from '../states/network_connectivity_state';
import { handlerReducer, on } from './handler_reducer';

export const networkConnectivityReducer = handlerReducer<NetworkConnectivityState>([
  on(SetNetworkConnectivityStateAction, (state, action) =>
    state.setNetworkState(action.payload.connectivityResult),
  ),
  on(CleanNetworkConnectivityStateAction, (state) => state.clearViewState()),
]);
