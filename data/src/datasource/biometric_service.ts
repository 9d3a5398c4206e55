import type { BiometricKind } from '../../../domain/src/model/biometric/biometric_kind';
import type {
  AndroidSettingArgument,
  IOSSettingArgument,
} from '../../../domain/src/model/biometric/platform_setting_arguments';

/** The platform's biometric authentication, in domain values; errors pass as the platform's. */
export interface BiometricService {
  /** Whether the device supports biometric checks at all, enrolled or not. */
  isAvailable(): Promise<boolean>;
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  authenticate(
    localizedReason: string,
    androidSettings: AndroidSettingArgument,
    iosSettings: IOSSettingArgument,
  ): Promise<boolean>;
}
