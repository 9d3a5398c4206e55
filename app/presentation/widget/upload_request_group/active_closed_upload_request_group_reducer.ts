import type { Action } from '@reduxjs/toolkit';
import type { ActiveClosedUploadRequestGroupState } from './active_closed_upload_request_group_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function activeClosedUploadRequestGroupReducer(
  state: ActiveClosedUploadRequestGroupState,
  _action: Action,
): ActiveClosedUploadRequestGroupState {
  return state;
}
