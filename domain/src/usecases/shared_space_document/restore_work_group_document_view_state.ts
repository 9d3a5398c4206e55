import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The nodes the server returned for the copy of a version into its document. */
export class RestoreWorkGroupDocumentViewState extends ViewState {
  constructor(readonly workGroupNodes: readonly WorkGroupNode[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.workGroupNodes];
  }
}

export class RestoreWorkGroupDocumentFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
