import { FeatureFailure } from '../../state/feature_failure';

export class DeleteSharedSpaceMemberFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}

/** The server refused to remove the only administrator of the space. */
export class DeleteLastAdminMemberFailure extends FeatureFailure {
  override equalityFields(): readonly unknown[] {
    return [];
  }
}
