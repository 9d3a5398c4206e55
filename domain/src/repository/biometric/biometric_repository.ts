import type { BiometricAuthenticationSettings } from '../../model/biometric/biometric_authentication_settings';
import type { BiometricKind } from '../../model/biometric/biometric_kind';
import type {
  AndroidSettingArgument,
  IOSSettingArgument,
} from '../../model/biometric/platform_setting_arguments';

/** The device's biometric check and the stored lock settings. */
export interface BiometricRepository {
  getBiometricSettings(): Promise<BiometricAuthenticationSettings>;
  saveBiometricSetting(settings: BiometricAuthenticationSettings): Promise<void>;
  /** Switches the lock off; the stored time-out stays. */
  resetBiometricSetting(): Promise<void>;
  getAvailableBiometrics(): Promise<readonly BiometricKind[]>;
  isAvailable(): Promise<boolean>;
  /** True when the user passed the prompt; the device's refusals are `BiometricException`s. */
  authenticate(
    localizedReason: string,
    androidSettingArgument: AndroidSettingArgument,
    iosSettingArgument: IOSSettingArgument,
  ): Promise<boolean>;
}
