import { BiometricAuthenticationSettings } from '../../../domain/src/model/biometric/biometric_authentication_settings';
import { BiometricAuthenticationTimeout } from '../../../domain/src/model/biometric/biometric_authentication_timeout';
import type { BiometricKind } from '../../../domain/src/model/biometric/biometric_kind';
import { BiometricNotAvailable } from '../../../domain/src/model/exception/biometric_exception';
import type { Preferences } from '../../../platform/src/preferences/preferences';
import type { BiometricDataSource } from '../datasource/biometric_data_source';

const stateKey = 'biometric_setting_state';
const timeoutKey = 'biometric_setting_timeout_milliseconds';
const defaultTimeoutMilliseconds = 180000;

/**
 * The stored lock settings in the preferences. Until the device's biometric service is wired
 * in, the device answers as a browser does: no biometrics.
 */
export class BiometricDataSourceImpl implements BiometricDataSource {
  constructor(private readonly _preferences: Preferences) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  getAvailableBiometrics(): Promise<BiometricKind[]> {
    return Promise.resolve([]);
  }

  authenticate(): Promise<boolean> {
    return Promise.reject(new BiometricNotAvailable());
  }

  /** The state first, then the time-out in whole milliseconds. */
  async saveBiometricSetting(settings: BiometricAuthenticationSettings): Promise<void> {
    const state = settings.biometricState;
    await this._preferences.set(
      stateKey,
      state === 'enabled' || state === 'disabled' ? state : 'none',
    );
    await this._preferences.set(timeoutKey, String(Math.trunc(settings.timeout.milliseconds)));
  }

  async getBiometricSettings(): Promise<BiometricAuthenticationSettings> {
    const state = await this._preferences.get(stateKey);
    const timeout = await this._preferences.get(timeoutKey);
    const milliseconds = timeout == null ? Number.NaN : Number.parseInt(timeout, 10);
    return new BiometricAuthenticationSettings({
      // Only the text "disabled" (or nothing) reads as off.
      biometricState: state == null || state === 'disabled' ? 'disabled' : 'enabled',
      timeout: new BiometricAuthenticationTimeout(
        Number.isFinite(milliseconds) ? milliseconds : defaultTimeoutMilliseconds,
      ),
    });
  }

  /** Removes the state only: the saved time-out stays for the next time the lock is on. */
  async resetBiometricSetting(): Promise<void> {
    await this._preferences.remove(stateKey);
  }
}
