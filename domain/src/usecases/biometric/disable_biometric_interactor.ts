/*
 * Resets the stored biometric setting through the repository and reports the end of that call as
 * an outcome, so a caught error reaches the caller as a left value.
 */
import type { BiometricRepository } from '../../repository/biometric/biometric_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { DisableBiometricFailure, DisableBiometricViewState } from './disable_biometric_view_state';

/** Switches the biometric lock off. */
export class DisableBiometricInteractor {
  constructor(private readonly _biometricRepository: BiometricRepository) {}

  async execute(): Promise<Outcome<DisableBiometricFailure, DisableBiometricViewState>> {
    try {
      // Without this await, success would be returned before the reset had ended, and its
      // rejection would miss the catch below.
      await this._biometricRepository.resetBiometricSetting();
      return right(new DisableBiometricViewState());
    } catch (error) {
      return left(new DisableBiometricFailure(error));
    }
  }
}
