import type { NestedWorkgroupReachLimit } from '../../model/exception/workgroup_exception';
import type { SharedSpaceNodeNested } from '../../model/sharedspace/shared_space_node_nested';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The created workgroup. */
export class CreateWorkGroupViewState extends ViewState {
  constructor(readonly sharedSpace: SharedSpaceNodeNested) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.sharedSpace];
  }
}

/** The server refused to nest one more workgroup. */
export class NestedWorkgroupLimitation extends FeatureFailure {
  constructor(readonly exception: NestedWorkgroupReachLimit) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}

export class CreateWorkGroupFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
