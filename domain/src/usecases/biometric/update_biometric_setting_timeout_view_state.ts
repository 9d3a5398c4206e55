import type { BiometricAuthenticationTimeout } from '../../model/biometric/biometric_authentication_timeout';
import { ViewState } from '../../state/view_state';

/** A re-lock time-out the user just picked; the home shell re-creates its timer with it. */
export class UpdateBiometricSettingTimeoutViewState extends ViewState {
  constructor(readonly biometricAuthenticationTimeout: BiometricAuthenticationTimeout) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.biometricAuthenticationTimeout];
  }
}
