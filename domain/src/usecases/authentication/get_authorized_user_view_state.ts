import type { User } from '../../model/user/user';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The signed-in user and the stored server address as text. */
export class GetAuthorizedUserViewState extends ViewState {
  constructor(
    readonly user: User,
    readonly baseUrl: string,
  ) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.user, this.baseUrl];
  }
}

/** Neither the server nor the stored copy gave the user; holds the caught exception. */
export class GetAuthorizedUserFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
