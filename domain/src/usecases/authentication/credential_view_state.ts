import type { APIVersionSupported } from '../../model/api_version_supported';
import type { Token } from '../../model/authentication/token';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** A usable stored credential: the token, the server's address and the API version. */
export class CredentialViewState extends ViewState {
  constructor(
    readonly token: Token,
    readonly baseUrl: string,
    readonly apiVersion: APIVersionSupported,
  ) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.token, this.baseUrl, this.apiVersion];
  }
}

/** No usable credential; holds the error (an exception, or a text of the start-up decision). */
export class CredentialFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
