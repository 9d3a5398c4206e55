/*
 * Gives the two outcomes of listing a workgroup folder: the nodes that were found, or the value
 * that was caught.
 */
import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The folders and documents of a workgroup folder, in display order. */
export class GetChildNodesViewState extends ViewState {
  constructor(readonly workGroupNodes: readonly WorkGroupNode[]) {
    super();
  }

  /**
   * The array as a whole is the one field handed over, not its nodes one by one.
   */
  override equalityFields(): readonly unknown[] {
    return [this.workGroupNodes];
  }
}

export class GetChildNodesFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
