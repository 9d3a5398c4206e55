import type { Action } from '@reduxjs/toolkit';
import type { UploadFileState } from './upload_file_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function uploadFileReducer(state: UploadFileState, _action: Action): UploadFileState {
  return state;
}
