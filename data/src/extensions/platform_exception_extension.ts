import {
  type BiometricException,
  BiometricExceptionNone,
  BiometricLockedOut,
  BiometricNotAvailable,
  BiometricNotEnrolled,
} from '../../../domain/src/model/exception/biometric_exception';
import type { BiometricPlatformError } from '../../../platform/src/biometric/biometric';

/** The platform's biometric failures in the app's exceptions. */
export const PlatformExceptionExtension = Object.freeze({
  /** Codes are compared exactly, letter case included; an unknown code is `BiometricExceptionNone`. */
  getBiometricException(error: BiometricPlatformError): BiometricException {
    if (error.code === 'NotAvailable') return new BiometricNotAvailable();
    if (error.code === 'NotEnrolled') return new BiometricNotEnrolled();
    if (error.code === 'LockedOut') return new BiometricLockedOut();
    return new BiometricExceptionNone();
  },
});
