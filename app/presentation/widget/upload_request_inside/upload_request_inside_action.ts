import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

/** Marks the inside view as loading; nothing sends it today. */
export const StartUploadRequestInsideLoadingAction = defineAction(
  'StartUploadRequestInsideLoadingAction',
);

/** Puts an outcome into the slice of the open group; nothing sends it today. */
export const UploadRequestInsideAction = defineAction(
  'UploadRequestInsideAction',
  (viewState: Outcome) => ({ viewState }),
);

/** Puts the slice back to its initial, idle value. */
export const CleanUploadRequestInsideAction = defineAction('CleanUploadRequestInsideAction');
