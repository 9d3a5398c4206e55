/*
 * Runs one biometric check and reports how it ended as an outcome. The repository's boolean
 * becomes a state on the right side; a caught error is logged, then sorted by its class into a
 * refusal state, also on the right, or a failure on the left. A right result alone therefore does
 * not mean that the user passed: callers must read the state inside it.
 */
import type { AuthenticationBiometricState } from '../../model/biometric/authentication_biometric_state';
import {
  BiometricLockedOut,
  BiometricNotAvailable,
  BiometricNotEnrolled,
} from '../../model/exception/biometric_exception';
import type {
  AndroidSettingArgument,
  IOSSettingArgument,
} from '../../model/biometric/platform_setting_arguments';
import type { BiometricRepository } from '../../repository/biometric/biometric_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { consoleUseCaseLog, describeCaught, type UseCaseLog } from '../use_case_log';
import {
  AuthenticationBiometricFailure,
  AuthenticationBiometricViewState,
} from './authentication_biometric_view_state';

const NAME = 'AuthenticationBiometricInteractor';

/** The device's refusals that the screens show as states of the lock, not as errors. */
function refusalState(error: unknown): AuthenticationBiometricState | undefined {
  if (error instanceof BiometricNotEnrolled) return 'unEnrolled';
  if (error instanceof BiometricLockedOut) return 'locked';
  if (error instanceof BiometricNotAvailable) return 'rejected';
  // Undefined means the error is none of the known refusals, which makes execute() return a
  // failure.
  return undefined;
}

/** Shows the device's biometric prompt. */
export class AuthenticationBiometricInteractor {
  constructor(
    private readonly _biometricRepository: BiometricRepository,
    private readonly _log: UseCaseLog = consoleUseCaseLog,
  ) {}

  async execute(
    localizedReason: string,
    androidSettingArgument: AndroidSettingArgument,
    iosSettingArgument: IOSSettingArgument,
  ): Promise<Outcome<AuthenticationBiometricFailure, AuthenticationBiometricViewState>> {
    try {
      const passed = await this._biometricRepository.authenticate(
        localizedReason,
        androidSettingArgument,
        iosSettingArgument,
      );
      // A false answer is an ordinary result: it gives 'unauthenticated' on the right and writes
      // no log line.
      return right(
        new AuthenticationBiometricViewState(passed ? 'authenticated' : 'unauthenticated'),
      );
    } catch (error) {
      // Logging comes before the sorting, so a refusal such as a lock-out is logged too, although
      // it ends as a right result.
      this._log.log(NAME, `execute(): exception = ${describeCaught(error)}`);
      const state = refusalState(error);
      if (state !== undefined) return right(new AuthenticationBiometricViewState(state));
      return left(new AuthenticationBiometricFailure(error));
    }
  }
}
