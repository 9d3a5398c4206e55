import { IdleState } from '../../../../domain/src/state/idle_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** Least form of this screen family's slice until its screens land: the view state only. */
export class UploadRequestGroupState extends ZelvoraState {
  static readonly initial = new UploadRequestGroupState(right(new IdleState()));

  sendViewState(viewState: Outcome): UploadRequestGroupState {
    return new UploadRequestGroupState(viewState);
  }

  clearViewState(): UploadRequestGroupState {
    return UploadRequestGroupState.initial;
  }
}
