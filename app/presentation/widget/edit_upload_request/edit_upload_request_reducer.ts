import type { Action } from '@reduxjs/toolkit';
import type { EditUploadRequestState } from './edit_upload_request_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function editUploadRequestReducer(
  state: EditUploadRequestState,
  _action: Action,
): EditUploadRequestState {
  return state;
}
