import type { Action } from '@reduxjs/toolkit';
import type { MySpaceState } from './my_space_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function mySpaceReducer(state: MySpaceState, _action: Action): MySpaceState {
  return state;
}
