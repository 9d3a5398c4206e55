import type { Action } from '@reduxjs/toolkit';
import type { ReceivedShareDetailsState } from './received_share_details_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function receivedShareDetailsReducer(
  state: ReceivedShareDetailsState,
  _action: Action,
): ReceivedShareDetailsState {
  return state;
}
