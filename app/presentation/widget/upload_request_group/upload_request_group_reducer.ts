import type { Action } from '@reduxjs/toolkit';
import type { UploadRequestGroupState } from './upload_request_group_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function uploadRequestGroupReducer(
  state: UploadRequestGroupState,
  _action: Action,
): UploadRequestGroupState {
  return state;
}
