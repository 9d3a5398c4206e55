import type { Action } from '@reduxjs/toolkit';
import type { UploadRequestInsideState } from './upload_request_inside_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function uploadRequestInsideReducer(
  state: UploadRequestInsideState,
  _action: Action,
): UploadRequestInsideState {
  return state;
}
