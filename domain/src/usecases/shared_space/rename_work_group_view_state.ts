import type { SharedSpaceNodeNested } from '../../model/sharedspace/shared_space_node_nested';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The workgroup with its new name, as the server gives it back. */
export class RenameWorkGroupViewState extends ViewState {
  constructor(readonly sharedSpace: SharedSpaceNodeNested) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.sharedSpace];
  }
}

export class RenameWorkGroupFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
