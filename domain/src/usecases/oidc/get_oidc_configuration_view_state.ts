import type { OIDCConfiguration } from '../../model/authentication/oidc_configuration';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The server's single sign-on settings. */
export class GetOIDCConfigurationViewState extends ViewState {
  constructor(readonly oidcConfiguration: OIDCConfiguration) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.oidcConfiguration];
  }
}

/**
 * No settings: holds the caught exception, or nothing when the server simply offers no single
 * sign-on.
 */
export class GetOIDCConfigurationFailure extends FeatureFailure {
  constructor(readonly exception?: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
