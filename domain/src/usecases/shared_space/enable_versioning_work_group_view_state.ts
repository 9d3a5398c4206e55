import type { SharedSpaceNodeNested } from '../../model/sharedspace/shared_space_node_nested';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The workgroup after its versioning changed, with the role the caller gave. */
export class EnableVersioningWorkGroupViewState extends ViewState {
  constructor(readonly sharedSpaceNodeNested: SharedSpaceNodeNested) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.sharedSpaceNodeNested];
  }
}

export class EnableVersioningWorkGroupFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
