import type { AuthenticationBiometricState } from '../../model/biometric/authentication_biometric_state';
import { Failure } from '../../state/failure';
import { ViewState } from '../../state/view_state';

/** How the prompt ended: passed, not passed, or one of the device's three refusals. */
export class AuthenticationBiometricViewState extends ViewState {
  constructor(readonly authenticationBiometricState: AuthenticationBiometricState) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.authenticationBiometricState];
  }
}

/** The prompt failed in another way; holds the caught exception. */
export class AuthenticationBiometricFailure extends Failure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
