import type { SharedSpaceNodeNested } from '../../model/sharedspace/shared_space_node_nested';
import type { WorkSpaceReachLimit } from '../../model/exception/shared_space_exception';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The created workspace. */
export class CreateNewWorkSpaceViewState extends ViewState {
  constructor(readonly sharedSpace: SharedSpaceNodeNested) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.sharedSpace];
  }
}

/** The server refused one more workspace. */
export class WorkSpaceReachLimitFailure extends FeatureFailure {
  constructor(readonly exception: WorkSpaceReachLimit) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}

export class CreateNewWorkSpaceFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
