/*
 * Asks the repository for the enrolled biometric kinds and wraps the answer in an outcome. The
 * list goes into the view state as it came, with no filtering or sorting, and an error goes into
 * the failure with its cause kept.
 */
import type { BiometricRepository } from '../../repository/biometric/biometric_repository';
import type { Outcome } from '../../state/outcome';
import { singleItem } from '../single_item';
import {
  GetAvailableBiometricFailure,
  GetAvailableBiometricViewState,
} from './get_available_biometric_view_state';

/** Lists the biometric kinds enrolled on the device. */
export class GetAvailableBiometricInteractor {
  constructor(private readonly _biometricRepository: BiometricRepository) {}

  execute(): Promise<Outcome<GetAvailableBiometricFailure, GetAvailableBiometricViewState>> {
    return singleItem(
      () => this._biometricRepository.getAvailableBiometrics(),
      (kinds) => new GetAvailableBiometricViewState(kinds),
      (error) => new GetAvailableBiometricFailure(error),
    );
  }
}
