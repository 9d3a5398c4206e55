import type { Action } from '@reduxjs/toolkit';
import type { BiometricAuthenticationSettingState } from './biometric_authentication_setting_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function biometricAuthenticationSettingReducer(
  state: BiometricAuthenticationSettingState,
  _action: Action,
): BiometricAuthenticationSettingState {
  return state;
}
