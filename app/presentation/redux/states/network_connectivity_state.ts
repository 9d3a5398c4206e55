import type { ConnectivityResult } from '../../../../platform/src/connectivity/connectivity';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from './zelvora_state';

/** The device's network state; unset until the first reading, which the offline gate treats as online. */
export class NetworkConnectivityState extends ZelvoraState {
  static readonly initial = new NetworkConnectivityState(right(new IdleState()), undefined);

  constructor(
    viewState: Outcome,
    readonly connectivityResult: ConnectivityResult | undefined,
  ) {
    super(viewState);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.connectivityResult];
  }

  setNetworkState(connectivityResult: ConnectivityResult): NetworkConnectivityState {
    return new NetworkConnectivityState(this.viewState, connectivityResult);
  }

  sendViewState(viewState: Outcome): NetworkConnectivityState {
    return new NetworkConnectivityState(viewState, this.connectivityResult);
  }

  clearViewState(): NetworkConnectivityState {
    return this.sendViewState(right(new IdleState()));
  }
}

/**
 * Whether the last reading says the device has no network; before the first reading it is
 * treated as online, as the offline gate does.
 */
export function isOffline(state: {
  readonly networkConnectivityState: NetworkConnectivityState;
}): boolean {
  return state.networkConnectivityState.connectivityResult === 'none';
}
