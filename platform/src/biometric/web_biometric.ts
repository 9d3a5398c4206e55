/*
 * Answers the biometric contract with fixed results and no browser call.
 */
import {
  type BiometricAuthService,
  BiometricPlatformError,
  type BiometricPromptRequest,
  type EnrolledBiometricKind,
} from './biometric';

/** A browser has no biometric prompt. */
export class WebBiometric implements BiometricAuthService {
  async isDeviceSupported(): Promise<boolean> {
    return false;
  }

  async enrolledKinds(): Promise<EnrolledBiometricKind[]> {
    return [];
  }

  authenticate(_request: BiometricPromptRequest): Promise<boolean> {
    // Rejects instead of answering false, which would mean that a prompt ended without success.
    return Promise.reject(new BiometricPlatformError('NotAvailable'));
  }
}
