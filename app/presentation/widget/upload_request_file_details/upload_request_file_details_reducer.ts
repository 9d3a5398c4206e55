import type { Action } from '@reduxjs/toolkit';
import type { UploadRequestFileDetailsState } from './upload_request_file_details_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function uploadRequestFileDetailsReducer(
  state: UploadRequestFileDetailsState,
  _action: Action,
): UploadRequestFileDetailsState {
  return state;
}
