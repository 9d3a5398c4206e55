import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanActiveClosedUploadRequestInsideAction = defineAction(
  'CleanActiveClosedUploadRequestInsideAction',
);

/** Puts an outcome into the slice of an active or closed group. */
export const ActiveClosedUploadRequestInsideAction = defineAction(
  'ActiveClosedUploadRequestInsideAction',
  (viewState: Outcome) => ({ viewState }),
);
