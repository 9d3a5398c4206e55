import { BiometricAuthenticationSettings } from '../../../../domain/src/model/biometric/biometric_authentication_settings';
import { BiometricAuthenticationTimeout } from '../../../../domain/src/model/biometric/biometric_authentication_timeout';
import type { BiometricRepository } from '../../../../domain/src/repository/biometric/biometric_repository';
import type { Preferences } from '../../../../platform/src/preferences/preferences';

const stateKey = 'biometric_setting_state';
const timeoutKey = 'biometric_setting_timeout_milliseconds';
const defaultTimeoutMilliseconds = 180000;

/**
 * The stored biometric lock settings, read and reset in the preferences. Errors of the store
 * reach the caller unchanged; a missing key is no error.
 */
export class BiometricRepositoryImpl implements BiometricRepository {
  constructor(private readonly _preferences: Preferences) {}

  async getBiometricSetting(): Promise<BiometricAuthenticationSettings> {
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
  async disableBiometric(): Promise<void> {
    await this._preferences.remove(stateKey);
  }
}
