import type { SharedSpaceNodeNested } from '../../model/sharedspace/shared_space_node_nested';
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
