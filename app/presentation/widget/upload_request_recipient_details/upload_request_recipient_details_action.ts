/*
 * Defines the actions by which the recipient details loads report to the store: one marks the
 * start, two carry an outcome, success or failure alike, and one resets the slice.
 */
import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

export const StartUploadRequestRecipientDetailsLoadingAction = defineAction(
  'StartUploadRequestRecipientDetailsLoadingAction',
);

/** The upload request load's outcome, as it came. */
export const UploadRequestRecipientDetailsGetUploadRequestAction = defineAction(
  'UploadRequestRecipientDetailsGetUploadRequestAction',
  (viewState: Outcome) => ({ viewState }),
);

/** The activities load's outcome, as it came. */
export const UploadRequestRecipientDetailsGetAllActivitiesAction = defineAction(
  'UploadRequestRecipientDetailsGetAllActivitiesAction',
  (viewState: Outcome) => ({ viewState }),
);

/**
 * Takes the request and the activities away too, not just the view state.
 */
export const CleanUploadRequestRecipientDetailsStateAction = defineAction(
  'CleanUploadRequestRecipientDetailsStateAction',
);
