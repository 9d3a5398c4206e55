import type { Action } from '@reduxjs/toolkit';
import type { AddRecipientsUploadRequestGroupState } from './add_recipients_upload_request_group_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function addRecipientUploadRequestGroupReducer(
  state: AddRecipientsUploadRequestGroupState,
  _action: Action,
): AddRecipientsUploadRequestGroupState {
  return state;
}
