/*
 * Loads the stored lock settings and gives them back as an outcome, with a caught error as the
 * left value.
 */
import type { BiometricRepository } from '../../repository/biometric/biometric_repository';
import { left, right, type Outcome } from '../../state/outcome';
import {
  GetBiometricSettingFailure,
  GetBiometricSettingViewState,
} from './get_biometric_setting_view_state';

/** Reads the biometric lock setting. */
export class GetBiometricSettingInteractor {
  constructor(private readonly _biometricRepository: BiometricRepository) {}

  async execute(): Promise<Outcome<GetBiometricSettingFailure, GetBiometricSettingViewState>> {
    try {
      // The await sits inside the try on purpose: it unwraps the settings before the view state is
      // built, and it lets a rejected read reach the catch.
      return right(
        new GetBiometricSettingViewState(await this._biometricRepository.getBiometricSettings()),
      );
    } catch (error) {
      return left(new GetBiometricSettingFailure(error));
    }
  }
}
