import type { Action } from '@reduxjs/toolkit';
import type { CreatedUploadRequestInsideState } from './created_upload_request_inside_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function createdUploadRequestInsideReducer(
  state: CreatedUploadRequestInsideState,
  _action: Action,
): CreatedUploadRequestInsideState {
  return state;
}
