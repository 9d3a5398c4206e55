import type { Action } from '@reduxjs/toolkit';
import type { SignUpAuthenticationState } from './sign_up_authentication_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function signupAuthenticationReducer(
  state: SignUpAuthenticationState,
  _action: Action,
): SignUpAuthenticationState {
  return state;
}
