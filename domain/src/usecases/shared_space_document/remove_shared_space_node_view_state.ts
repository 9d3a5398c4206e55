import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import { ViewState } from '../../state/view_state';

/** The deleted node (or version) as the server gives it back. */
export class RemoveSharedSpaceNodeViewState extends ViewState {
  constructor(readonly node: WorkGroupNode) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.node];
  }
}
