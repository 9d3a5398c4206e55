import type { BiometricAuthenticationSettings } from '../../model/biometric/biometric_authentication_settings';
import { Failure } from '../../state/failure';
import { ViewState } from '../../state/view_state';

/** The stored biometric lock settings. */
export class GetBiometricSettingViewState extends ViewState {
  constructor(readonly biometricAuthenticationSettings: BiometricAuthenticationSettings) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.biometricAuthenticationSettings];
  }
}

/** The settings could not be read; holds the caught exception. */
export class GetBiometricSettingFailure extends Failure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
