/*
 * Gives the two results of asking for the shared-space list: the nested nodes, or the error value
 * that stopped it.
 */
import type { SharedSpaceNodeNested } from '../../model/sharedspace/shared_space_node_nested';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The drives, workspaces and workgroups of the shared-space list. */
export class SharedSpacesViewState extends ViewState {
  constructor(readonly sharedSpacesList: readonly SharedSpaceNodeNested[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    // The list is returned as one field, not spread into its nodes, so it is compared as a whole.
    return [this.sharedSpacesList];
  }
}

export class SharedSpacesFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
