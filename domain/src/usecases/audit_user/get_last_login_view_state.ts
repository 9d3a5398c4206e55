import type { LastLogin } from '../../model/user/last_login';
import { Failure } from '../../state/failure';
import { ViewState } from '../../state/view_state';

/** The last successful sign-in, from the server or its stored copy. */
export class GetLastLoginViewState extends ViewState {
  constructor(readonly lastLogin: LastLogin) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.lastLogin];
  }
}

/** A plain failure, not a feature failure; holds the caught exception. */
export class GetLastLoginFailure extends Failure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
