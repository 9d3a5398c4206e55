import { Failure } from '../../state/failure';
import { ViewState } from '../../state/view_state';

/** The lock is off. */
export class DisableBiometricViewState extends ViewState {}

/** The lock could not be switched off; holds the caught exception. */
export class DisableBiometricFailure extends Failure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
