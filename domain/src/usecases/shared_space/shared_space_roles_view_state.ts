/*
 * Gives the two results of asking for roles: the list, or the error value that stopped it.
 */
import type { SharedSpaceRole } from '../../model/sharedspace/shared_space_role';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The roles of one kind of shared space, in the server's order. */
export class SharedSpaceRolesViewState extends ViewState {
  /**
   * The array is kept by reference, so whoever passes it in must not change it afterwards.
   */
  constructor(readonly roles: readonly SharedSpaceRole[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.roles];
  }
}

export class SharedSpaceRolesFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
