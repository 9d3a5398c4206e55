/*
 * Holds the outcome of the last load and the node taken from it. Methods return a new instance
 * instead of changing this one, and setWorkGroupNode replaces both values at once, so passing
 * undefined clears the node.
 */
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** The folder or document on the node details screen, as its last load returned it. */
export class SharedSpaceNodeDetailsState extends ZelvoraState {
  static readonly initial = new SharedSpaceNodeDetailsState(right(new IdleState()), undefined);

  constructor(
    viewState: Outcome,
    readonly workGroupNode: WorkGroupNode | undefined,
  ) {
    super(viewState);
  }

  /**
   * The inherited view state is listed too, so equal nodes with different outcomes have different
   * fields here.
   */
  override equalityFields(): readonly unknown[] {
    return [this.viewState, this.workGroupNode];
  }

  /**
   * Changes only the view state; a node already held stays.
   */
  startLoadingState(): SharedSpaceNodeDetailsState {
    return new SharedSpaceNodeDetailsState(right(new LoadingState()), this.workGroupNode);
  }

  /** The view state back to idle; the node stays. */
  clearViewState(): SharedSpaceNodeDetailsState {
    return new SharedSpaceNodeDetailsState(right(new IdleState()), this.workGroupNode);
  }

  setWorkGroupNode(
    workGroupNode: WorkGroupNode | undefined,
    viewState: Outcome,
  ): SharedSpaceNodeDetailsState {
    return new SharedSpaceNodeDetailsState(viewState, workGroupNode);
  }
}
