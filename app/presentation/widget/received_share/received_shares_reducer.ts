import type { Action } from '@reduxjs/toolkit';
import type { ReceivedShareState } from './received_share_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function receivedSharesReducer(
  state: ReceivedShareState,
  _action: Action,
): ReceivedShareState {
  return state;
}
