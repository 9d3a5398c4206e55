import type { Action } from '@reduxjs/toolkit';
import type { AuthenticationState } from './authentication_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function authenticationReducer(
  state: AuthenticationState,
  _action: Action,
): AuthenticationState {
  return state;
}
