/*
 * Gives the domain layer one entry point for the stored biometric settings, the device support
 * checks and the prompt, all answered by a single data source. It keeps no state of its own, so a
 * read after a save or reset depends only on what that source returns.
 */
import type { BiometricAuthenticationSettings } from '../../../../domain/src/model/biometric/biometric_authentication_settings';
import type { BiometricKind } from '../../../../domain/src/model/biometric/biometric_kind';
import type {
  AndroidSettingArgument,
  IOSSettingArgument,
} from '../../../../domain/src/model/biometric/platform_setting_arguments';
import type { BiometricRepository } from '../../../../domain/src/repository/biometric/biometric_repository';
import type { BiometricDataSource } from '../../datasource/biometric_data_source';

/** Forwards every operation to the biometric data source; results and errors pass unchanged. */
export class BiometricRepositoryImpl implements BiometricRepository {
  constructor(private readonly _biometricDataSource: BiometricDataSource) {}

  getBiometricSettings(): Promise<BiometricAuthenticationSettings> {
    return this._biometricDataSource.getBiometricSettings();
  }

  saveBiometricSetting(settings: BiometricAuthenticationSettings): Promise<void> {
    return this._biometricDataSource.saveBiometricSetting(settings);
  }

  resetBiometricSetting(): Promise<void> {
    return this._biometricDataSource.resetBiometricSetting();
  }

  getAvailableBiometrics(): Promise<BiometricKind[]> {
    return this._biometricDataSource.getAvailableBiometrics();
  }

  isAvailable(): Promise<boolean> {
    return this._biometricDataSource.isAvailable();
  }

  authenticate(
    localizedReason: string,
    androidSettingArgument: AndroidSettingArgument,
    iosSettingArgument: IOSSettingArgument,
  ): Promise<boolean> {
    // A failed prompt rejects this promise instead of giving false. The distinction matters to
    // AuthenticationBiometricInteractor, which turns false into "unauthenticated" but a
    // BiometricLockedOut error into "locked".
    return this._biometricDataSource.authenticate(
      localizedReason,
      androidSettingArgument,
      iosSettingArgument,
    );
  }
}
