import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanCreatedUploadRequestInsideAction = defineAction(
  'CleanCreatedUploadRequestInsideAction',
);

/** Puts an outcome into the slice of a pending group. */
export const CreatedUploadRequestInsideAction = defineAction(
  'CreatedUploadRequestInsideAction',
  (viewState: Outcome) => ({ viewState }),
);
