import { IdleState } from '../../../../domain/src/state/idle_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** Least form of this screen family's slice until its screens land: the view state only. */
export class ActiveClosedUploadRequestInsideState extends ZelvoraState {
  static readonly initial = new ActiveClosedUploadRequestInsideState(right(new IdleState()));

  sendViewState(viewState: Outcome): ActiveClosedUploadRequestInsideState {
    return new ActiveClosedUploadRequestInsideState(viewState);
  }

  clearViewState(): ActiveClosedUploadRequestInsideState {
    return ActiveClosedUploadRequestInsideState.initial;
  }
}
