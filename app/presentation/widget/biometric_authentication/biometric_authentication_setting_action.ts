import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

/** Puts an outcome into the biometric-setting slice's view state. */
export const BiometricAuthenticationSettingAction = defineAction(
  'BiometricAuthenticationSettingAction',
  (viewState: Outcome) => ({ viewState }),
);

/** Puts the slice's view state back to idle. */
export const CleanBiometricAuthenticationStateSettingAction = defineAction(
  'CleanBiometricAuthenticationStateSettingAction',
);
