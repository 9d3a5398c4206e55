/*
 * The two results of adding a member: each holds one value and is compared by it.
 */
import type { SharedSpaceMember } from '../../model/sharedspace/shared_space_member';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The member the server added. */
export class AddSharedSpaceMemberViewState extends ViewState {
  constructor(readonly member: SharedSpaceMember) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.member];
  }
}

/**
 * The exception is typed unknown because whatever the call raises is stored as it is, be it an
 * Error or not.
 */
export class AddSharedSpaceMemberFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
