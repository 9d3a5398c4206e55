import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The matching folders and documents: of the local search, or what the server found. */
export class SearchWorkGroupNodeSuccess extends ViewState {
  constructor(readonly workGroupNodes: readonly WorkGroupNode[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.workGroupNodes];
  }
}

export class SearchWorkGroupNodeFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
