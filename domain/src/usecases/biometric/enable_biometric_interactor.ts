/*
 * Saves the lock settings through the repository and maps the result to an outcome. The work is
 * given to singleItem as three callbacks: the save itself, the builder of the success and the
 * builder of the failure.
 */
import type { BiometricAuthenticationSettings } from '../../model/biometric/biometric_authentication_settings';
import type { BiometricRepository } from '../../repository/biometric/biometric_repository';
import type { Outcome } from '../../state/outcome';
import { singleItem } from '../single_item';
import { EnableBiometricFailure, EnableBiometricViewState } from './enable_biometric_view_state';

/** Stores the lock settings: the state, then the time-out. */
export class EnableBiometricInteractor {
  constructor(private readonly _biometricRepository: BiometricRepository) {}

  execute(
    settings: BiometricAuthenticationSettings,
  ): Promise<Outcome<EnableBiometricFailure, EnableBiometricViewState>> {
    return singleItem(
      () => this._biometricRepository.saveBiometricSetting(settings),
      () => new EnableBiometricViewState(),
      (error) => new EnableBiometricFailure(error),
    );
  }
}
