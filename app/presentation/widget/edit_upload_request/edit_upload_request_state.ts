import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import type { UploadRequestPresentation } from '../../model/upload_request_presentation';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/**
 * The edit form's slice: a view state and the presentation that decides its rows. The
 * presentation outlives the form; the next form replaces it at the end of its set-up.
 */
export class EditUploadRequestState extends ZelvoraState {
  static readonly initial = new EditUploadRequestState(right(new IdleState()));

  constructor(
    viewState: Outcome,
    readonly uploadRequestPresentation?: UploadRequestPresentation,
  ) {
    super(viewState);
  }

  override equalityFields(): readonly unknown[] {
    return [this.viewState, this.uploadRequestPresentation];
  }

  startLoadingState(): EditUploadRequestState {
    return this.sendViewState(right(new LoadingState()));
  }

  sendViewState(viewState: Outcome): EditUploadRequestState {
    return new EditUploadRequestState(viewState, this.uploadRequestPresentation);
  }

  updateUploadRequestPresentation(presentation: UploadRequestPresentation): EditUploadRequestState {
    return new EditUploadRequestState(this.viewState, presentation);
  }
}
