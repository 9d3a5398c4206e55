import type { Action } from '@reduxjs/toolkit';
import type { SharedSpaceNodeVersionsState } from './shared_space_node_versions_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function sharedSpaceNodeVersionsReducer(
  state: SharedSpaceNodeVersionsState,
  _action: Action,
): SharedSpaceNodeVersionsState {
  return state;
}
