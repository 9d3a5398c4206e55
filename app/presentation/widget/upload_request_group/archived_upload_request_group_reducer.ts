import type { Action } from '@reduxjs/toolkit';
import type { ArchivedUploadRequestGroupState } from './archived_upload_request_group_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function archivedUploadRequestGroupReducer(
  state: ArchivedUploadRequestGroupState,
  _action: Action,
): ArchivedUploadRequestGroupState {
  return state;
}
