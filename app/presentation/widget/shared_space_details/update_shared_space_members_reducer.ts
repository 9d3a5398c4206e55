/*
 * Folds the member-update actions into one `UpdateSharedSpaceMembersState`. The shared space,
 * drive and workspace results land in the same view state, so a later outcome replaces the earlier
 * one whatever its kind. The clean and logout actions both return the shared `initial` instance,
 * which drops the last outcome.
 */
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { ClearSharedSpacesOnLogoutAction } from '../shared_space/shared_space_action';
import {
  CleanUpdateSharedSpaceMembersStateAction,
  UpdateDriveMembersAction,
  UpdateSharedSpaceMembersAction,
  UpdateWorkspaceMembersAction,
} from './update_shared_space_members_action';
import { UpdateSharedSpaceMembersState } from './update_shared_space_members_state';

export const updateSharedSpaceMembersReducer = handlerReducer<UpdateSharedSpaceMembersState>([
  on(UpdateSharedSpaceMembersAction, (state, { payload }) =>
    state.sendViewState(payload.viewState),
  ),
  on(CleanUpdateSharedSpaceMembersStateAction, () => UpdateSharedSpaceMembersState.initial),
  on(UpdateDriveMembersAction, (state, { payload }) => state.sendViewState(payload.viewState)),
  on(UpdateWorkspaceMembersAction, (state, { payload }) => state.sendViewState(payload.viewState)),
  on(ClearSharedSpacesOnLogoutAction, () => UpdateSharedSpaceMembersState.initial),
]);
