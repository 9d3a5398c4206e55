import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The node with its new name, as the server gives it back. */
export class RenameSharedSpaceNodeViewState extends ViewState {
  constructor(readonly node: WorkGroupNode) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.node];
  }
}

export class RenameSharedSpaceNodeFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
