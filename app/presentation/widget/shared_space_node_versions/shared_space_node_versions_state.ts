import { IdleState } from '../../../../domain/src/state/idle_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** Least form of this screen family's slice until its screens land: the view state only. */
export class SharedSpaceNodeVersionsState extends ZelvoraState {
  static readonly initial = new SharedSpaceNodeVersionsState(right(new IdleState()));

  sendViewState(viewState: Outcome): SharedSpaceNodeVersionsState {
    return new SharedSpaceNodeVersionsState(viewState);
  }

  clearViewState(): SharedSpaceNodeVersionsState {
    return SharedSpaceNodeVersionsState.initial;
  }
}
