import type { AccountQuota } from '../../model/quota/account_quota';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

export class AccountQuotaViewState extends ViewState {
  constructor(readonly accountQuota: AccountQuota) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.accountQuota];
  }
}

export class AccountQuotaFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
