/*
 * Asks the repository whether biometrics can be used and turns its boolean into a named state
 * inside an outcome.
 */
import type { BiometricRepository } from '../../repository/biometric/biometric_repository';
import type { Outcome } from '../../state/outcome';
import { singleItem } from '../single_item';
import {
  IsAvailableBiometricFailure,
  IsAvailableBiometricViewState,
} from './is_available_biometric_view_state';

/** Tells whether the device can check biometrics. */
export class IsAvailableBiometricInteractor {
  constructor(private readonly _biometricRepository: BiometricRepository) {}

  execute(): Promise<Outcome<IsAvailableBiometricFailure, IsAvailableBiometricViewState>> {
    return singleItem(
      () => this._biometricRepository.isAvailable(),
      (available) => new IsAvailableBiometricViewState(available ? 'available' : 'unavailable'),
      (error) => new IsAvailableBiometricFailure(error),
    );
  }
}
