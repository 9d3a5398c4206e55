import type { Action } from '@reduxjs/toolkit';
import type { SharedSpaceNodeDetailsState } from './shared_space_node_details_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function sharedSpaceNodeDetailsReducer(
  state: SharedSpaceNodeDetailsState,
  _action: Action,
): SharedSpaceNodeDetailsState {
  return state;
}
