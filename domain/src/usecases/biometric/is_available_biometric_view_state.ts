/*
 * Holds the two possible results of the support check: a state when the device answered, or the
 * error when the check failed. Both expose their single field for comparison.
 */
import type { SupportBiometricState } from '../../model/biometric/support_biometric_state';
import { Failure } from '../../state/failure';
import { ViewState } from '../../state/view_state';

/** Whether the device can check biometrics at all. */
export class IsAvailableBiometricViewState extends ViewState {
  constructor(readonly supportBiometricState: SupportBiometricState) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.supportBiometricState];
  }
}

/**
 * The check itself failed, which says nothing about whether the device supports biometrics.
 */
export class IsAvailableBiometricFailure extends Failure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
