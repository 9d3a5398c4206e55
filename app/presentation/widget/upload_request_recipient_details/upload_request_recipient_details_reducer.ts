import type { Action } from '@reduxjs/toolkit';
import type { UploadRequestRecipientDetailsState } from './upload_request_recipient_details_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function uploadRequestRecipientDetailsReducer(
  state: UploadRequestRecipientDetailsState,
  _action: Action,
): UploadRequestRecipientDetailsState {
  return state;
}
