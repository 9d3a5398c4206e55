import type { APIVersionSupported } from '../../model/api_version_supported';
import type { Token } from '../../model/authentication/token';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** Signed in: the server's permanent token and the API version it accepted. */
export class AuthenticationViewState extends ViewState {
  constructor(
    readonly token: Token,
    readonly apiVersion: APIVersionSupported,
  ) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.token, this.apiVersion];
  }
}

/** No permanent token; holds the caught exception. */
export class AuthenticationFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
