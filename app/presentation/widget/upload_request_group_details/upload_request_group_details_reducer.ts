import type { Action } from '@reduxjs/toolkit';
import type { UploadRequestGroupDetailsState } from './upload_request_group_details_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function uploadRequestGroupDetailsReducer(
  state: UploadRequestGroupDetailsState,
  _action: Action,
): UploadRequestGroupDetailsState {
  return state;
}
