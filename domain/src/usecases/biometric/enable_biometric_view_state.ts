import { Failure } from '../../state/failure';
import { ViewState } from '../../state/view_state';

/** The lock is on, with its time-out stored. */
export class EnableBiometricViewState extends ViewState {}

/** The lock could not be switched on; holds the caught exception. */
export class EnableBiometricFailure extends Failure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
