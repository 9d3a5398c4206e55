/*
 * Wraps a single outcome as an immutable view state: each transition returns an instance instead
 * of changing the current one, so a store can notice the change by reference.
 */
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** The view state of the inside view of an opened group as a whole. */
export class UploadRequestInsideState extends ZelvoraState {
  static readonly initial = new UploadRequestInsideState(right(new IdleState()));

  startLoadingState(): UploadRequestInsideState {
    return new UploadRequestInsideState(right(new LoadingState()));
  }

  sendViewState(viewState: Outcome): UploadRequestInsideState {
    return new UploadRequestInsideState(viewState);
  }

  /**
   * Returns the shared `initial` object, so clearing twice yields the same reference.
   */
  clearViewState(): UploadRequestInsideState {
    return UploadRequestInsideState.initial;
  }
}
