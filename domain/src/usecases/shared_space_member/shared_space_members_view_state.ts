/*
 * The two results of loading a space's members: the list, or the error that stopped the load.
 */
import type { SharedSpaceMember } from '../../model/sharedspace/shared_space_member';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The members of a shared space, in the server's order. */
export class SharedSpaceMembersViewState extends ViewState {
  constructor(readonly members: readonly SharedSpaceMember[]) {
    super();
  }

  /**
   * The list counts as one equality field, not as one field per member.
   */
  override equalityFields(): readonly unknown[] {
    return [this.members];
  }
}

export class SharedSpaceMembersFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
