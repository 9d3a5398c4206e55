/*
 * Maps three actions onto the slice state. An add outcome and a role choice each replace one field
 * and keep the other, while logout returns the shared `initial` instance, so a role chosen earlier
 * is dropped.
 */
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { ClearSharedSpacesOnLogoutAction } from '../shared_space/shared_space_action';
import {
  AddSharedSpaceMembersAction,
  AddSharedSpaceMembersSetRoleAction,
} from './add_shared_space_members_action';
import { AddSharedSpaceMembersState } from './add_shared_space_members_state';

export const addSharedSpaceMembersReducer = handlerReducer<AddSharedSpaceMembersState>([
  on(AddSharedSpaceMembersAction, (state, { payload }) => state.sendViewState(payload.viewState)),
  on(AddSharedSpaceMembersSetRoleAction, (state, { payload }) => state.setRoleName(payload.role)),
  on(ClearSharedSpacesOnLogoutAction, () => AddSharedSpaceMembersState.initial),
]);
