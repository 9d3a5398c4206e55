import type { Action } from '@reduxjs/toolkit';
import type { SharedSpaceDocumentDestinationPickerState } from './shared_space_document_destination_picker_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function sharedSpaceDocumentDestinationPickerReducer(
  state: SharedSpaceDocumentDestinationPickerState,
  _action: Action,
): SharedSpaceDocumentDestinationPickerState {
  return state;
}
