import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanSharedSpaceStateAction = defineAction('CleanSharedSpaceStateAction');

/** Puts an outcome into the shared-space slice; online, so the offline gate refuses it unless sent `.local`. */
export const SharedSpaceAction = defineAction('SharedSpaceAction', (viewState: Outcome) => ({
  viewState,
}));
