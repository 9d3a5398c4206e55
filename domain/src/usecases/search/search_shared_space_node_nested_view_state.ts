/*
 * Gives the shared-space search its two result states, one around the matching nodes and one
 * around a caught value.
 */
import type { SharedSpaceNodeNested } from '../../model/sharedspace/shared_space_node_nested';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The matching items, in the order of the searched list. */
export class SearchSharedSpaceNodeNestedSuccess extends ViewState {
  /**
   * The array is kept as given, not copied, so whoever passes it must not change it afterwards or
   * this state changes too.
   */
  constructor(readonly sharedSpaceNodes: readonly SharedSpaceNodeNested[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.sharedSpaceNodes];
  }
}

export class SearchSharedSpaceNodeNestedFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
