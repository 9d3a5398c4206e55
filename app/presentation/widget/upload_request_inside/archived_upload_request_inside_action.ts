import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanArchivedUploadRequestInsideAction = defineAction(
  'CleanArchivedUploadRequestInsideAction',
);

/** Puts an outcome into the slice of an archived group. */
export const ArchivedUploadRequestInsideAction = defineAction(
  'ArchivedUploadRequestInsideAction',
  (viewState: Outcome) => ({ viewState }),
);
