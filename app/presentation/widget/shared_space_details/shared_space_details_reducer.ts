import type { Action } from '@reduxjs/toolkit';
import type { SharedSpaceDetailsState } from './shared_space_details_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function sharedSpaceDetailsReducer(
  state: SharedSpaceDetailsState,
  _action: Action,
): SharedSpaceDetailsState {
  return state;
}
