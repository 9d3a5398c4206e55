import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** A workspace member's roles changed; the caller reloads the members. */
export class UpdateWorkspaceMemberViewState extends ViewState {}

export class UpdateWorkspaceMemberFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
