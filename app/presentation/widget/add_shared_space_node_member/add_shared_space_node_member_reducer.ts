/*
 * Routes the actions of the drive or workspace add-member screen to the methods of its state. For
 * the node and members actions the outcome is used twice: `nodeOf` or `membersOf` extracts the
 * value, and the outcome itself becomes the view state. Role lists and role choices keep the
 * current view state. Cleaning and logout both end at the same `initial` instance.
 */
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { ClearSharedSpacesOnLogoutAction } from '../shared_space/shared_space_action';
import { membersOf, nodeOf } from '../shared_space_details/shared_space_details_reducer';
import {
  AddSharedSpaceNodeMemberAction,
  AddSharedSpaceNodeMemberGetAllRolesAction,
  AddSharedSpaceNodeMemberGetAllSharedSpaceNodeMembersAction,
  AddSharedSpaceNodeMemberGetNodeNestedAction,
  AddSharedSpaceNodeMemberSetNodeNestedRoleAction,
  AddSharedSpaceNodeMemberSetWorkgroupRoleAction,
  CleanAddSharedSpaceNodeMemberStateAction,
  StartAddSharedSpaceNodeMemberLoadingAction,
} from './add_shared_space_node_member_action';
import { AddSharedSpaceNodeMemberState } from './add_shared_space_node_member_state';

/**
 * A failed node or members load also writes its field: what `nodeOf` or `membersOf` gives for that
 * outcome replaces the stored node or list.
 */
export const addSharedSpaceNodeMemberReducer = handlerReducer<AddSharedSpaceNodeMemberState>([
  on(StartAddSharedSpaceNodeMemberLoadingAction, (state) => state.startLoadingState()),
  on(AddSharedSpaceNodeMemberAction, (state, { payload }) =>
    state.sendViewState(payload.viewState),
  ),
  on(AddSharedSpaceNodeMemberGetAllSharedSpaceNodeMembersAction, (state, { payload }) =>
    state.setNodeNestedMembers(membersOf(payload.viewState), payload.viewState),
  ),
  on(AddSharedSpaceNodeMemberGetNodeNestedAction, (state, { payload }) =>
    state.setNodeNested(nodeOf(payload.viewState), payload.viewState),
  ),
  on(AddSharedSpaceNodeMemberSetNodeNestedRoleAction, (state, { payload }) =>
    state.setNodeNestedRoleName(payload.role),
  ),
  on(AddSharedSpaceNodeMemberSetWorkgroupRoleAction, (state, { payload }) =>
    state.setWorkgroupRoleName(payload.role),
  ),
  on(AddSharedSpaceNodeMemberGetAllRolesAction, (state, { payload }) =>
    state.setListRoles(payload.nodeRoles, payload.workgroupRoles),
  ),
  on(CleanAddSharedSpaceNodeMemberStateAction, (state) => state.clearViewState()),
  on(ClearSharedSpacesOnLogoutAction, () => AddSharedSpaceNodeMemberState.initial),
]);
