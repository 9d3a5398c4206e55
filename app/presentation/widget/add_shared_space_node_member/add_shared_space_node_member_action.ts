/*
 * Actions that feed the slice of the drive or workspace add-member screen. Those that report a
 * load or an add carry the whole outcome, so a failure travels the same way as a success and the
 * reducer takes the value out. The role actions carry plain values and leave the outcome in the
 * slice alone.
 */
import type { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

// The loading, node, members and add actions are online; the role lists, the role choices and
// the clean action are offline.

export const StartAddSharedSpaceNodeMemberLoadingAction = defineAction(
  'StartAddSharedSpaceNodeMemberLoadingAction',
);

export const AddSharedSpaceNodeMemberAction = defineAction(
  'AddSharedSpaceNodeMemberAction',
  (viewState: Outcome) => ({ viewState }),
);

/**
 * Sent with the first members and again after each refresh; the payload replaces the stored list,
 * it is not merged into it.
 */
export const AddSharedSpaceNodeMemberGetAllSharedSpaceNodeMembersAction = defineAction(
  'AddSharedSpaceNodeMemberGetAllSharedSpaceNodeMembersAction',
  (viewState: Outcome) => ({ viewState }),
);

export const AddSharedSpaceNodeMemberGetNodeNestedAction = defineAction(
  'AddSharedSpaceNodeMemberGetNodeNestedAction',
  (viewState: Outcome) => ({ viewState }),
);

export const AddSharedSpaceNodeMemberSetNodeNestedRoleAction = defineAction(
  'AddSharedSpaceNodeMemberSetNodeNestedRoleAction',
  (role: SharedSpaceRoleName) => ({ role }),
);

export const AddSharedSpaceNodeMemberSetWorkgroupRoleAction = defineAction(
  'AddSharedSpaceNodeMemberSetWorkgroupRoleAction',
  (role: SharedSpaceRoleName) => ({ role }),
);

/**
 * Both lists travel in one action, so the slice never holds the new list of one kind beside the
 * old list of the other.
 */
export const AddSharedSpaceNodeMemberGetAllRolesAction = defineAction(
  'AddSharedSpaceNodeMemberGetAllRolesAction',
  (nodeRoles: readonly SharedSpaceRole[], workgroupRoles: readonly SharedSpaceRole[]) => ({
    nodeRoles,
    workgroupRoles,
  }),
);

export const CleanAddSharedSpaceNodeMemberStateAction = defineAction(
  'CleanAddSharedSpaceNodeMemberStateAction',
);
