import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** A workgroup member's role changed; the caller reloads the members. */
export class UpdateSharedSpaceMemberViewState extends ViewState {}

export class UpdateSharedSpaceMemberFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}

/** The only administrator of a space was to get a role without administration: refused. */
export class UpdateLastAdminRoleFailure extends FeatureFailure {
  override equalityFields(): readonly unknown[] {
    return [];
  }
}
