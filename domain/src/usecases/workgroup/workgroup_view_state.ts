/*
 * Carries the outcome of both workgroup lookups, a list or an error value, and names that value as
 * the field for equality.
 */
import type { SharedSpaceNodeNested } from '../../model/sharedspace/shared_space_node_nested';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The workgroups inside a drive or workspace. */
export class GetAllWorkgroupsViewState extends ViewState {
  /**
   * The array is kept by reference, so changing it later changes this state too.
   */
  constructor(readonly workgroups: readonly SharedSpaceNodeNested[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.workgroups];
  }
}

export class GetAllWorkgroupsFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
