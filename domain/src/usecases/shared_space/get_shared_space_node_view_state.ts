import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** One workgroup node. */
export class SharedSpaceNodeViewState extends ViewState {
  constructor(readonly node: WorkGroupNode) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.node];
  }
}

export class SharedSpaceNodeFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
