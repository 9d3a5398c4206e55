import { BiometricAuthenticationTimeout } from '../model/biometric/biometric_authentication_timeout';

/** A biometric re-lock timeout of exactly `milliseconds`. */
export function convertMillisecondsToBiometricTimeout(
  milliseconds: number,
): BiometricAuthenticationTimeout {
  return new BiometricAuthenticationTimeout(milliseconds);
}
