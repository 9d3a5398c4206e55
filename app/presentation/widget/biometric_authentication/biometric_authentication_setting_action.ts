import type { AuthenticationBiometricState } from '../../../../domain/src/model/biometric/authentication_biometric_state';
import type { BiometricAuthenticationTimeout } from '../../../../domain/src/model/biometric/biometric_authentication_timeout';
import type { BiometricKind } from '../../../../domain/src/model/biometric/biometric_kind';
import type { BiometricState } from '../../../../domain/src/model/biometric/biometric_state';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

// Every action of the settings slice is an offline one: the lock works without network.

export const SetBiometricAuthenticationSettingAction = defineAction(
  'SetBiometricAuthenticationSettingAction',
  (
    viewState: Outcome,
    biometricState: BiometricState,
    biometricAuthenticationTimeout: BiometricAuthenticationTimeout,
    biometricKinds: readonly BiometricKind[],
  ) => ({ viewState, biometricState, biometricAuthenticationTimeout, biometricKinds }),
);

export const SetAuthenticationBiometricTimeoutAction = defineAction(
  'SetAuthenticationBiometricTimeoutAction',
  (viewState: Outcome, biometricAuthenticationTimeout: BiometricAuthenticationTimeout) => ({
    viewState,
    biometricAuthenticationTimeout,
  }),
);

export const SetAuthenticationBiometricStateForBiometricSettingAction = defineAction(
  'SetAuthenticationBiometricStateForBiometricSettingAction',
  (authenticationState: AuthenticationBiometricState) => ({ authenticationState }),
);

export const SetBiometricStateForBiometricSettingAction = defineAction(
  'SetBiometricStateForBiometricSettingAction',
  (biometricState: BiometricState) => ({ biometricState }),
);

/** Puts the slice's view state back to idle, right after each of the two view-state actions. */
export const CleanBiometricAuthenticationStateSettingAction = defineAction(
  'CleanBiometricAuthenticationStateSettingAction',
);

/** Declared with its reducer case; nothing dispatches it. */
export const StartBiometricAuthenticationSettingLoadingAction = defineAction(
  'StartBiometricAuthenticationSettingLoadingAction',
);
