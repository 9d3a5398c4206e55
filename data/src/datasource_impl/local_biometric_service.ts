import type { BiometricKind } from '../../../domain/src/model/biometric/biometric_kind';
import type {
  AndroidSettingArgument,
  IOSSettingArgument,
} from '../../../domain/src/model/biometric/platform_setting_arguments';
import type { BiometricAuthService } from '../../../platform/src/biometric/biometric';
import type { BiometricService } from '../datasource/biometric_service';
import { BiometricTypeExtension } from '../extensions/biometric_type_extension';
import { consoleDeveloperLog, type DeveloperLog } from '../util/developer_log';

/** A thin adapter over the platform's biometric service. */
export class LocalBiometricService implements BiometricService {
  constructor(
    private readonly _platform: BiometricAuthService,
    private readonly _log: DeveloperLog = consoleDeveloperLog,
  ) {}

  isAvailable(): Promise<boolean> {
    return this._platform.isDeviceSupported();
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return (await this._platform.enrolledKinds()).map((type) =>
      BiometricTypeExtension.getBiometricKind(type, this._log),
    );
  }

  /**
   * No error dialogs of the platform's own, the prompt survives a trip to the background, an
   * explicit confirmation after a passive biometric, and the device credential is accepted.
   */
  authenticate(
    localizedReason: string,
    androidSettings: AndroidSettingArgument,
    iosSettings: IOSSettingArgument,
  ): Promise<boolean> {
    return this._platform.authenticate({
      reason: localizedReason,
      androidTitle: androidSettings.signInTitle,
      androidCancelLabel: androidSettings.cancelButton,
      iosCancelLabel: iosSettings.cancelButton,
      useErrorDialogs: false,
      stickyAuth: true,
      sensitiveTransaction: true,
      biometricOnly: false,
    });
  }
}
