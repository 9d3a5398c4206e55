import type { Outcome } from '../../../../domain/src/state/outcome';
import type { UploadRequestPresentation } from '../../model/upload_request_presentation';
import { defineAction } from '../../redux/actions/store_action';

/** The form's presentation, published once the form has started. */
export const UpdateUploadRequestCreationAction = defineAction(
  'UpdateUploadRequestCreationAction',
  (presentation: UploadRequestPresentation) => ({ presentation }),
);

export const StartUploadRequestCreationLoadingAction = defineAction(
  'StartUploadRequestCreationLoadingAction',
);

export const CleanUploadRequestCreationAction = defineAction('CleanUploadRequestCreationAction');

/** Puts an outcome into the slice's view state; the presentation stays. */
export const UploadRequestCreationAction = defineAction(
  'UploadRequestCreationAction',
  (viewState: Outcome) => ({ viewState }),
);
