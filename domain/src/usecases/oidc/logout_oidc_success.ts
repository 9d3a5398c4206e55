import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The sign-in at the identity provider is ended, or there was none to end. */
export class LogoutOIDCSuccess extends ViewState {}

/** The provider's sign-in could not be ended; holds the caught exception. */
export class LogoutOIDCFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
