import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** Logged out: the token and the server address are gone from the device. */
export class LogoutViewState extends ViewState {}

/** The logout did not finish; holds the caught exception. */
export class LogoutFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
