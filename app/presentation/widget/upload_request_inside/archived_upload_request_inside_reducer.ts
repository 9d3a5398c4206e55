import type { Action } from '@reduxjs/toolkit';
import type { ArchivedUploadRequestInsideState } from './archived_upload_request_inside_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function archivedUploadRequestInsideReducer(
  state: ArchivedUploadRequestInsideState,
  _action: Action,
): ArchivedUploadRequestInsideState {
  return state;
}
