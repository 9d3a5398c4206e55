import type { Action } from '@reduxjs/toolkit';
import type { SharedSpaceDocumentState } from './shared_space_document_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function sharedSpaceDocumentReducer(
  state: SharedSpaceDocumentState,
  _action: Action,
): SharedSpaceDocumentState {
  return state;
}
