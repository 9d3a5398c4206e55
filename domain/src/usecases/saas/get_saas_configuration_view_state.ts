/*
 * The two ends of asking for the service configuration: the configuration, or whatever was thrown.
 * A caller gets one or the other through the outcome, and each is compared by the one value it
 * holds.
 */
import type { SaaSConfiguration } from '../../model/saas/saas_configuration';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The hosted service's endpoints of one environment. */
export class GetSaaSConfigurationViewState extends ViewState {
  constructor(readonly saasConfiguration: SaaSConfiguration) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.saasConfiguration];
  }
}

export class GetSaaSConfigurationFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
