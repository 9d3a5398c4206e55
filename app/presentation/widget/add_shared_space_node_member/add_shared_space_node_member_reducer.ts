import type { Action } from '@reduxjs/toolkit';
import type { AddSharedSpaceNodeMemberState } from './add_shared_space_node_member_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function addSharedSpaceNodeMemberReducer(
  state: AddSharedSpaceNodeMemberState,
  _action: Action,
): AddSharedSpaceNodeMemberState {
  return state;
}
