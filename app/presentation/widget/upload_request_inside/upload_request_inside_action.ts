import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

/** Puts an outcome into the slice of the open group. */
export const UploadRequestInsideAction = defineAction(
  'UploadRequestInsideAction',
  (viewState: Outcome) => ({ viewState }),
);

/** Puts the slice's view state back to idle. */
export const CleanUploadRequestInsideAction = defineAction('CleanUploadRequestInsideAction');
