import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The moved node as the server gives it back. */
export class MoveWorkgroupNodeViewState extends ViewState {
  constructor(readonly node: WorkGroupNode) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.node];
  }
}

export class MoveWorkgroupNodeFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
