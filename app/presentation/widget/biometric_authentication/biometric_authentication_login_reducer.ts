import type { Action } from '@reduxjs/toolkit';
import type { BiometricAuthenticationLoginState } from './biometric_authentication_login_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function biometricAuthenticationLoginReducer(
  state: BiometricAuthenticationLoginState,
  _action: Action,
): BiometricAuthenticationLoginState {
  return state;
}
