import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The root node of a shared space. */
export class SharedSpacesRootNodeInfoViewState extends ViewState {
  constructor(readonly node: WorkGroupNode) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.node];
  }
}

export class SharedSpacesRootNodeInfoFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
