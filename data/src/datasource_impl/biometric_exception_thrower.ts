import { UnknownError } from '../../../domain/src/model/exception/remote_exception';
import { BiometricPlatformError } from '../../../platform/src/biometric/biometric';
import { PlatformExceptionExtension } from '../extensions/platform_exception_extension';

/** Turns every failure of the biometric service into a `BiometricException` or `UnknownError`. */
export class BiometricExceptionThrower {
  throwBiometricException(error: unknown): never {
    if (error instanceof BiometricPlatformError) {
      throw PlatformExceptionExtension.getBiometricException(error);
    }
    throw new UnknownError(error instanceof Error ? error.message : String(error));
  }
}
