import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import type { UploadRequestPresentation } from '../../model/upload_request_presentation';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/**
 * The creation form's slice: a view state and the presentation that decides its rows. The
 * presentation outlives the form; the next form replaces it when it starts.
 */
export class UploadRequestCreationState extends ZelvoraState {
  static readonly initial = new UploadRequestCreationState(right(new IdleState()));

  constructor(
    viewState: Outcome,
    readonly uploadRequestPresentation?: UploadRequestPresentation,
  ) {
    super(viewState);
  }

  override equalityFields(): readonly unknown[] {
    return [this.viewState, this.uploadRequestPresentation];
  }

  startLoadingState(): UploadRequestCreationState {
    return this.sendViewState(right(new LoadingState()));
  }

  sendViewState(viewState: Outcome): UploadRequestCreationState {
    return new UploadRequestCreationState(viewState, this.uploadRequestPresentation);
  }

  updateUploadRequestCreation(presentation: UploadRequestPresentation): UploadRequestCreationState {
    return new UploadRequestCreationState(this.viewState, presentation);
  }
}
