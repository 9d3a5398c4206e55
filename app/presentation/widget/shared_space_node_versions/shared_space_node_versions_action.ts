import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

/** Online: before the versions load calls the server. */
export const StartSharedSpaceNodeVersionsLoadingAction = defineAction(
  'StartSharedSpaceNodeVersionsLoadingAction',
);

/** Online: the outcome of a versions operation other than the load; the list stays. */
export const SharedSpaceNodeVersionsAction = defineAction(
  'SharedSpaceNodeVersionsAction',
  (viewState: Outcome) => ({ viewState }),
);

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanSharedSpaceNodeVersionsStateAction = defineAction(
  'CleanSharedSpaceNodeVersionsStateAction',
);

/** Back to the initial slice when the versions screen goes, so no other document's list shows. */
export const RemoveAllSharedSpaceNodeVersionsStateAction = defineAction(
  'RemoveAllSharedSpaceNodeVersionsStateAction',
);

/** Online: the versions load's outcome. */
export const SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction = defineAction(
  'SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction',
  (workGroupNodeVersionsViewState: Outcome) => ({ workGroupNodeVersionsViewState }),
);
