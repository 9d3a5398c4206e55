import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

/** Online: the failure of an add attempt. */
export const AddSharedSpaceMembersAction = defineAction(
  'AddSharedSpaceMembersAction',
  (viewState: Outcome) => ({ viewState }),
);

/** Offline: the role the next added member gets. */
export const AddSharedSpaceMembersSetRoleAction = defineAction(
  'AddSharedSpaceMembersSetRoleAction',
  (role: SharedSpaceRoleName) => ({ role }),
);
