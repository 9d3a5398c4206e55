/*
 * Passes biometric checks to the device service and keeps the lock settings as two separate
 * preference entries. The three device calls share one shape: they await the service and hand
 * whatever it throws to the exception thrower, which never returns. The settings methods touch
 * only the preferences, and reading fills in defaults for missing entries, so it can run before
 * anything has been saved.
 */
import { BiometricAuthenticationSettings } from '../../../domain/src/model/biometric/biometric_authentication_settings';
import type { BiometricKind } from '../../../domain/src/model/biometric/biometric_kind';
import type {
  AndroidSettingArgument,
  IOSSettingArgument,
} from '../../../domain/src/model/biometric/platform_setting_arguments';
import { convertMillisecondsToBiometricTimeout } from '../../../domain/src/extension/integer_extension';
import type { Preferences } from '../../../platform/src/preferences/preferences';
import type { BiometricDataSource } from '../datasource/biometric_data_source';
import type { BiometricService } from '../datasource/biometric_service';
import type { BiometricExceptionThrower } from './biometric_exception_thrower';

export const biometricSettingStateKey = 'biometric_setting_state';
export const biometricSettingTimeoutKey = 'biometric_setting_timeout_milliseconds';
/**
 * Three minutes, used by getBiometricSettings when no readable time-out is stored.
 */
const defaultTimeoutMilliseconds = 180000;

/**
 * The biometric check through the device, and the lock settings in the preferences. The check's
 * failures are mapped; the settings' failures reach the caller unchanged.
 */
export class BiometricDataSourceImpl implements BiometricDataSource {
  constructor(
    private readonly _biometricService: BiometricService,
    private readonly _biometricExceptionThrower: BiometricExceptionThrower,
    private readonly _preferences: Preferences,
  ) {}

  async isAvailable(): Promise<boolean> {
    try {
      // The await is needed: a promise returned without it would reject after the try block was
      // left, and the catch would not map the failure.
      return await this._biometricService.isAvailable();
    } catch (error) {
      return this._biometricExceptionThrower.throwBiometricException(error);
    }
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    try {
      return await this._biometricService.getAvailableBiometrics();
    } catch (error) {
      return this._biometricExceptionThrower.throwBiometricException(error);
    }
  }

  async authenticate(
    localizedReason: string,
    androidSettings: AndroidSettingArgument,
    iosSettings: IOSSettingArgument,
  ): Promise<boolean> {
    try {
      return await this._biometricService.authenticate(
        localizedReason,
        androidSettings,
        iosSettings,
      );
    } catch (error) {
      return this._biometricExceptionThrower.throwBiometricException(error);
    }
  }

  /** The state first, then the time-out in whole milliseconds as its decimal text. */
  async saveBiometricSetting(settings: BiometricAuthenticationSettings): Promise<void> {
    // The time-out is written only after the state has been stored, so a failure of this first
    // write leaves the stored time-out untouched.
    await this._preferences.set(biometricSettingStateKey, settings.biometricState);
    await this._preferences.set(
      biometricSettingTimeoutKey,
      String(Math.trunc(settings.timeout.milliseconds)),
    );
  }

  async getBiometricSettings(): Promise<BiometricAuthenticationSettings> {
    const state = await this._preferences.get(biometricSettingStateKey);
    const timeout = await this._preferences.get(biometricSettingTimeoutKey);
    // A missing entry becomes NaN just as unreadable text does, so one finiteness test covers
    // both: "60000" gives 60000, while null and "abc" both end as 180000.
    const milliseconds = timeout === null ? Number.NaN : Number.parseInt(timeout, 10);
    return new BiometricAuthenticationSettings({
      // Only "disabled" (or nothing) reads as off.
      biometricState: state === null || state === 'disabled' ? 'disabled' : 'enabled',
      timeout: convertMillisecondsToBiometricTimeout(
        Number.isFinite(milliseconds) ? milliseconds : defaultTimeoutMilliseconds,
      ),
    });
  }

  /** Removes the state only: the time-out stays for the next time the lock is on. */
  async resetBiometricSetting(): Promise<void> {
    // With the state gone, getBiometricSettings reports "disabled" but still returns the stored
    // time-out.
    await this._preferences.remove(biometricSettingStateKey);
  }
}
