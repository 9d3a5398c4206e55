/*
 * Holds the two possible results of listing the biometric kinds. Each class names its one field in
 * equalityFields(), so the base class can compare instances by content.
 */
import type { BiometricKind } from '../../model/biometric/biometric_kind';
import { Failure } from '../../state/failure';
import { ViewState } from '../../state/view_state';

/** The biometric kinds enrolled on the device. */
export class GetAvailableBiometricViewState extends ViewState {
  constructor(readonly biometricKinds: readonly BiometricKind[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.biometricKinds];
  }
}

/**
 * The kinds could not be listed; holds the error, which may be any thrown value and so is typed
 * unknown.
 */
export class GetAvailableBiometricFailure extends Failure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
