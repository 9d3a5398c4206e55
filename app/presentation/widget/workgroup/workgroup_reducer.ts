import type { Action } from '@reduxjs/toolkit';
import type { WorkgroupState } from './workgroup_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function workgroupReducer(state: WorkgroupState, _action: Action): WorkgroupState {
  return state;
}
