import type { UnknownAction } from '@reduxjs/toolkit';
import type { CreatedUploadRequestGroupState } from './created_upload_request_group_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function createdUploadRequestGroupReducer(
  state: CreatedUploadRequestGroupState,
  _action: UnknownAction,
): CreatedUploadRequestGroupState {
  return state;
}
