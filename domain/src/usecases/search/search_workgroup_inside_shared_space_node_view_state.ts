/*
 * Carries the outcome of a search among shared space nodes as two states, one holding the matches
 * and one the caught error.
 */
import type { SharedSpaceNodeNested } from '../../model/sharedspace/shared_space_node_nested';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The matching items, in the order of the searched list. */
export class SearchWorkgroupInsideSharedSpaceNodeSuccess extends ViewState {
  constructor(readonly workgroups: readonly SharedSpaceNodeNested[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.workgroups];
  }
}

/**
 * Keeps whatever was thrown, typed unknown because JavaScript can throw any value.
 */
export class SearchWorkgroupInsideSharedSpaceNodeFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
