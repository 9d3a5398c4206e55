import type { Action } from '@reduxjs/toolkit';
import type { DeleteSharedSpaceMembersState } from './delete_shared_space_members_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function deleteSharedSpaceMembersReducer(
  state: DeleteSharedSpaceMembersState,
  _action: Action,
): DeleteSharedSpaceMembersState {
  return state;
}
