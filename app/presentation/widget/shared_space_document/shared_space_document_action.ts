import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanSharedSpaceDocumentStateAction = defineAction(
  'CleanSharedSpaceDocumentStateAction',
);

/** Puts an outcome into the workgroup documents slice; online, so the offline gate drops it. */
export const SharedSpaceDocumentAction = defineAction(
  'SharedSpaceDocumentAction',
  (viewState: Outcome) => ({ viewState }),
);
