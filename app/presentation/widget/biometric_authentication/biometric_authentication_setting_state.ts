import { IdleState } from '../../../../domain/src/state/idle_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** Least form of the biometric-setting slice until its screens land: the view state only. */
export class BiometricAuthenticationSettingState extends ZelvoraState {
  static readonly initial = new BiometricAuthenticationSettingState(right(new IdleState()));

  sendViewState(viewState: Outcome): BiometricAuthenticationSettingState {
    return new BiometricAuthenticationSettingState(viewState);
  }

  clearViewState(): BiometricAuthenticationSettingState {
    return BiometricAuthenticationSettingState.initial;
  }
}
