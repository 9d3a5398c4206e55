import type { BiometricAuthenticationSettings } from '../../model/biometric/biometric_authentication_settings';

/** The stored biometric lock settings. */
export interface BiometricRepository {
  getBiometricSetting(): Promise<BiometricAuthenticationSettings>;
  /** Switches the lock off; the stored time-out stays. */
  disableBiometric(): Promise<void>;
}
