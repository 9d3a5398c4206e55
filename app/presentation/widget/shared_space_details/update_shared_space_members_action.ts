/*
 * Defines the actions that bring the outcome of a member role change into one slice: three wrap an
 * `Outcome` as `viewState`, one per kind of member, and a fourth without payload resets it.
 */
import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

export const UpdateSharedSpaceMembersAction = defineAction(
  'UpdateSharedSpaceMembersAction',
  (viewState: Outcome) => ({ viewState }),
);

/** Back to idle; an offline action, so it passes the offline gate. */
export const CleanUpdateSharedSpaceMembersStateAction = defineAction(
  'CleanUpdateSharedSpaceMembersStateAction',
);

export const UpdateDriveMembersAction = defineAction(
  'UpdateDriveMembersAction',
  (viewState: Outcome) => ({ viewState }),
);

export const UpdateWorkspaceMembersAction = defineAction(
  'UpdateWorkspaceMembersAction',
  (viewState: Outcome) => ({ viewState }),
);
