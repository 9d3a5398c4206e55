import type { Action } from '@reduxjs/toolkit';
import type { CreatedUploadRequestGroupState } from './created_upload_request_group_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function createdUploadRequestGroupReducer(
  state: CreatedUploadRequestGroupState,
  _action: Action,
): CreatedUploadRequestGroupState {
  return state;
}
