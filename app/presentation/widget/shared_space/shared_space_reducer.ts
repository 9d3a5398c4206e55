import type { Action } from '@reduxjs/toolkit';
import type { SharedSpaceState } from './shared_space_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function sharedSpaceReducer(state: SharedSpaceState, _action: Action): SharedSpaceState {
  return state;
}
