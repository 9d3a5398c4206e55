import type { Action } from '@reduxjs/toolkit';
import type { ShareState } from './share_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function shareReducer(state: ShareState, _action: Action): ShareState {
  return state;
}
