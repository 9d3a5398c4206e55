import type { Action } from '@reduxjs/toolkit';
import type { UploadRequestCreationState } from './upload_request_creation_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function uploadRequestCreationReducer(
  state: UploadRequestCreationState,
  _action: Action,
): UploadRequestCreationState {
  return state;
}
