/*
 * Carries the nodes returned by a finished copy; it is a list because one copy request can create
 * several nodes.
 */
import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import { ViewState } from '../../state/view_state';

/** The nodes the copy created. */
export class CopyToSharedSpaceViewState extends ViewState {
  constructor(readonly workGroupNodes: readonly WorkGroupNode[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.workGroupNodes];
  }
}
