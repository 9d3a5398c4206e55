import type { SharedSpaceNodeNested } from '../../model/sharedspace/shared_space_node_nested';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The deleted shared space as the server gives it back. */
export class RemoveSharedSpaceViewState extends ViewState {
  constructor(readonly sharedSpace: SharedSpaceNodeNested) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.sharedSpace];
  }
}

/** The server no longer knows the shared space; the exception is dropped. */
export class RemoveSharedSpaceNotFoundFailure extends FeatureFailure {
  // Holds nothing: every instance equals every other.
}

export class RemoveSharedSpaceFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
