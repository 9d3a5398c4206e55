import type { BiometricAuthenticationTimeout } from '../../model/biometric/biometric_authentication_timeout';
import { ViewState } from '../../state/view_state';

/** A new re-lock time-out picked on the settings screen; the home shell restarts its timer. */
export class UpdateBiometricSettingTimeoutViewState extends ViewState {
  constructor(readonly timeout: BiometricAuthenticationTimeout) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.timeout];
  }
}
