import type { Action } from '@reduxjs/toolkit';
import type { AddSharedSpaceMembersState } from './add_shared_space_members_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function addSharedSpaceMembersReducer(
  state: AddSharedSpaceMembersState,
  _action: Action,
): AddSharedSpaceMembersState {
  return state;
}
