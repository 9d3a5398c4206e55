/*
 * The two ends of a sign-up: the user that the console gave back, or whatever was thrown. Each
 * state holds one value and is compared by it.
 */
import type { UserSaaS } from '../../model/saas/user_saas';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The account console created the account. */
export class SignUpForSaaSViewState extends ViewState {
  constructor(readonly userSaaS: UserSaaS) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.userSaaS];
  }
}

export class SignUpForSaaSFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
