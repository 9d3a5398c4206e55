/*
 * An immutable slice with one outcome: one transition wraps a new outcome, the other returns the
 * single idle instance, so repeated cleaning keeps the same reference.
 */
import { IdleState } from '../../../../domain/src/state/idle_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** The last result of sharing existing documents. */
export class ShareState extends ZelvoraState {
  static readonly initial = new ShareState(right(new IdleState()));

  sendViewState(viewState: Outcome): ShareState {
    return new ShareState(viewState);
  }

  clearViewState(): ShareState {
    return ShareState.initial;
  }
}
