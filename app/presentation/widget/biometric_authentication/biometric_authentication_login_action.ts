import type { AuthenticationBiometricState } from '../../../../domain/src/model/biometric/authentication_biometric_state';
import type { BiometricKind } from '../../../../domain/src/model/biometric/biometric_kind';
import { defineAction } from '../../redux/actions/store_action';

// Every action of the unlock slice is an offline one: the lock works without network.

export const SetBiometricAuthenticationAction = defineAction(
  'SetBiometricAuthenticationAction',
  (biometricKinds: readonly BiometricKind[]) => ({ biometricKinds }),
);

export const SetAuthenticationBiometricStateAction = defineAction(
  'SetAuthenticationBiometricStateAction',
  (authenticationState: AuthenticationBiometricState) => ({ authenticationState }),
);

/** Declared with its reducer case; nothing dispatches it. */
export const StartBiometricAuthenticationLoadingAction = defineAction(
  'StartBiometricAuthenticationLoadingAction',
);

/** Declared with its reducer case; nothing dispatches it. */
export const CleanBiometricAuthenticationStateAction = defineAction(
  'CleanBiometricAuthenticationStateAction',
);
