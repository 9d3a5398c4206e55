import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { CleanDeleteSharedSpaceMembersStateAction } from './delete_shared_space_members_action';
import type { DeleteSharedSpaceMembersState } from './delete_shared_space_members_state';

export const deleteSharedSpaceMembersReducer = handlerReducer<DeleteSharedSpaceMembersState>([
  on(CleanDeleteSharedSpaceMembersStateAction, (state) => state.clearViewState()),
]);
