import type { Action } from '@reduxjs/toolkit';
import type { UpdateSharedSpaceMembersState } from './update_shared_space_members_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function updateSharedSpaceMembersReducer(
  state: UpdateSharedSpaceMembersState,
  _action: Action,
): UpdateSharedSpaceMembersState {
  return state;
}
