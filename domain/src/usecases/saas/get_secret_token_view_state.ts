/*
 * The two ends of reserving a plan: the secret token given back for it, or whatever was thrown.
 * Each state holds one value and is compared by it.
 */
import type { SaaSSecretToken } from '../../model/saas/saas_secret_token';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The subscription console reserved the plan. */
export class GetSecretTokenViewState extends ViewState {
  constructor(readonly saasSecretToken: SaaSSecretToken) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.saasSecretToken];
  }
}

export class GetSecretTokenFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
