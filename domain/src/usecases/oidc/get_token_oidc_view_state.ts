import type { TokenOIDC } from '../../model/authentication/token_oidc';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The tokens of a finished single sign-on; they are stored already. */
export class GetTokenOIDCViewState extends ViewState {
  constructor(readonly tokenOIDC: TokenOIDC) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.tokenOIDC];
  }
}

/** The sign-in at the provider failed or was cancelled; holds the caught exception. */
export class GetTokenOIDCFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
