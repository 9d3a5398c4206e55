/*
 * Gives the two results of asking for one shared space: a view state holding the nested node, or a
 * failure holding the error value.
 */
import type { SharedSpaceNodeNested } from '../../model/sharedspace/shared_space_node_nested';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** One shared space with its members and the user's role. */
export class SharedSpaceDetailViewState extends ViewState {
  constructor(readonly sharedSpaceNodeNested: SharedSpaceNodeNested) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.sharedSpaceNodeNested];
  }
}

export class SharedSpaceDetailFailure extends FeatureFailure {
  /**
   * Typed `unknown` because JavaScript can throw any value, so narrow it before reading it.
   */
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
