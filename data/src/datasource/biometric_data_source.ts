/*
 * Declares the contract for prompting the user for a biometric check and for keeping the lock
 * settings; the first three members ask the device, the other three work on what is stored.
 */
import type { BiometricAuthenticationSettings } from '../../../domain/src/model/biometric/biometric_authentication_settings';
import type { BiometricKind } from '../../../domain/src/model/biometric/biometric_kind';
import type {
  AndroidSettingArgument,
  IOSSettingArgument,
} from '../../../domain/src/model/biometric/platform_setting_arguments';

/** The device's biometric check and the stored lock settings. */
export interface BiometricDataSource {
  isAvailable(): Promise<boolean>;
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  /**
   * Resolves to a boolean, so a caller must test the value and not merely await it.
   */
  authenticate(
    localizedReason: string,
    androidSettings: AndroidSettingArgument,
    iosSettings: IOSSettingArgument,
  ): Promise<boolean>;
  saveBiometricSetting(settings: BiometricAuthenticationSettings): Promise<void>;
  getBiometricSettings(): Promise<BiometricAuthenticationSettings>;
  /** Switches the lock off; the stored time-out stays. */
  resetBiometricSetting(): Promise<void>;
}
