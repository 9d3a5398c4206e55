import type { Action } from '@reduxjs/toolkit';
import type { ActiveClosedUploadRequestInsideState } from './active_closed_upload_request_inside_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function activeClosedUploadRequestInsideReducer(
  state: ActiveClosedUploadRequestInsideState,
  _action: Action,
): ActiveClosedUploadRequestInsideState {
  return state;
}
