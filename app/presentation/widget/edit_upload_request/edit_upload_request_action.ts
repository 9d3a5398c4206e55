import type { Outcome } from '../../../../domain/src/state/outcome';
import type { UploadRequestPresentation } from '../../model/upload_request_presentation';
import { defineAction } from '../../redux/actions/store_action';

/** The edit form's presentation, published at the end of its set-up. */
export const UpdateUploadRequestPresentationAction = defineAction(
  'UpdateUploadRequestPresentationAction',
  (presentation: UploadRequestPresentation) => ({ presentation }),
);

export const StartEditUploadRequestLoadingAction = defineAction(
  'StartEditUploadRequestLoadingAction',
);

export const CleanEditUploadRequestAction = defineAction('CleanEditUploadRequestAction');

/** Puts an outcome into the slice's view state; the presentation stays. */
export const EditUploadRequestAction = defineAction(
  'EditUploadRequestAction',
  (viewState: Outcome) => ({ viewState }),
);
