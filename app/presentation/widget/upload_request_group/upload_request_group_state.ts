import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/**
 * The channel of group-level events between the groups screen, its tabs, the forms and the
 * add-recipients screen: one-shot view states that a clean action returns to idle.
 */
export class UploadRequestGroupState extends ZelvoraState {
  static readonly initial = new UploadRequestGroupState(right(new IdleState()));

  startLoadingState(): UploadRequestGroupState {
    return new UploadRequestGroupState(right(new LoadingState()));
  }

  sendViewState(viewState: Outcome): UploadRequestGroupState {
    return new UploadRequestGroupState(viewState);
  }

  clearViewState(): UploadRequestGroupState {
    return UploadRequestGroupState.initial;
  }
}
