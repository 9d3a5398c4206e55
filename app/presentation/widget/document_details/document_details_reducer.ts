import type { Action } from '@reduxjs/toolkit';
import type { DocumentDetailsState } from './document_details_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function documentDetailsReducer(
  state: DocumentDetailsState,
  _action: Action,
): DocumentDetailsState {
  return state;
}
