import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** A drive member's roles changed; the caller reloads the members. */
export class UpdateDriveMemberViewState extends ViewState {}

export class UpdateDriveMemberFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
