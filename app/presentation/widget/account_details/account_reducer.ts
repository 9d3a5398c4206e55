import type { Action } from '@reduxjs/toolkit';
import type { AccountState } from './account_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function accountReducer(state: AccountState, _action: Action): AccountState {
  return state;
}
