/*
 * Keeps the outcome of the last member removal: a reported outcome replaces the stored one, while
 * the clean action and logout both return the slice to its shared idle state, so nothing carries
 * over to the next session.
 */
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { ClearSharedSpacesOnLogoutAction } from '../shared_space/shared_space_action';
import {
  CleanDeleteSharedSpaceMembersStateAction,
  DeleteSharedSpaceMembersAction,
} from './delete_shared_space_members_action';
import type { DeleteSharedSpaceMembersState } from './delete_shared_space_members_state';

export const deleteSharedSpaceMembersReducer = handlerReducer<DeleteSharedSpaceMembersState>([
  on(DeleteSharedSpaceMembersAction, (state, { payload }) =>
    state.sendViewState(payload.viewState),
  ),
  on(CleanDeleteSharedSpaceMembersStateAction, (state) => state.clearViewState()),
  on(ClearSharedSpacesOnLogoutAction, (state) => state.clearViewState()),
]);
