import type { SharedSpaceMember } from '../../../../domain/src/model/sharedspace/shared_space_member';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanWorkgroupStateAction = defineAction('CleanWorkgroupStateAction');

/** Puts an outcome into the workgroup slice; online, so the offline gate refuses it unless sent `.local`. */
export const WorkgroupAction = defineAction('WorkgroupAction', (viewState: Outcome) => ({
  viewState,
}));

/** The members of the drive or workspace holding a workgroup; only the details slice reads it. */
export const WorkgroupDetailsGetAllSharedSpaceNodeMembersAction = defineAction(
  'WorkgroupDetailsGetAllSharedSpaceNodeMembersAction',
  (members: readonly SharedSpaceMember[]) => ({ members }),
);
