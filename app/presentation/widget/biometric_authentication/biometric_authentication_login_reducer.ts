/*
 * Connects the four actions of the unlock slice to the state's own copying methods, so the rules
 * for each change live in the state class. Kinds and check result are set by separate actions, and
 * neither resets the other; the loading and clean actions change only the view state.
 */
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  CleanBiometricAuthenticationStateAction,
  SetAuthenticationBiometricStateAction,
  SetBiometricAuthenticationAction,
  StartBiometricAuthenticationLoadingAction,
} from './biometric_authentication_login_action';
import type { BiometricAuthenticationLoginState } from './biometric_authentication_login_state';

export const biometricAuthenticationLoginReducer =
  handlerReducer<BiometricAuthenticationLoginState>([
    on(SetBiometricAuthenticationAction, (state, action) =>
      state.setBiometricState(action.payload.biometricKinds),
    ),
    on(SetAuthenticationBiometricStateAction, (state, action) =>
      state.setBiometricAuthenticationState(action.payload.authenticationState),
    ),
    on(StartBiometricAuthenticationLoadingAction, (state) => state.startLoadingState()),
    on(CleanBiometricAuthenticationStateAction, (state) => state.clearViewState()),
  ]);
