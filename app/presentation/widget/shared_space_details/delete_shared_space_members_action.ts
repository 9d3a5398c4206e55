import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

export const DeleteSharedSpaceMembersAction = defineAction(
  'DeleteSharedSpaceMembersAction',
  (viewState: Outcome) => ({ viewState }),
);

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanDeleteSharedSpaceMembersStateAction = defineAction(
  'CleanDeleteSharedSpaceMembersStateAction',
);
