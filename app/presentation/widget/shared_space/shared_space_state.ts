import { IdleState } from '../../../../domain/src/state/idle_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** Least form of this screen family's slice until its screens land: the view state only. */
export class SharedSpaceState extends ZelvoraState {
  static readonly initial = new SharedSpaceState(right(new IdleState()));

  sendViewState(viewState: Outcome): SharedSpaceState {
    return new SharedSpaceState(viewState);
  }

  clearViewState(): SharedSpaceState {
    return SharedSpaceState.initial;
  }
}
