import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The signed-in user is stored. */
export class SaveAuthorizedUserViewState extends ViewState {}

/** The user could not be stored; holds the caught exception. */
export class SaveAuthorizedUserFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
