import type { SharedSpaceNodeNested } from '../../model/sharedspace/shared_space_node_nested';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The drive with its new name, as the server gives it back. */
export class RenameDriveViewState extends ViewState {
  constructor(readonly sharedSpace: SharedSpaceNodeNested) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.sharedSpace];
  }
}

export class RenameDriveFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
