/*
 * Maps each action of the lock settings slice to one method of its state class. The handlers hold
 * no logic: they unpack the payload and return the state that the method builds, so the rules on
 * which fields change together live in the state class.
 */
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  CleanBiometricAuthenticationStateSettingAction,
  SetAuthenticationBiometricStateForBiometricSettingAction,
  SetAuthenticationBiometricTimeoutAction,
  SetBiometricAuthenticationSettingAction,
  SetBiometricStateForBiometricSettingAction,
  StartBiometricAuthenticationSettingLoadingAction,
} from './biometric_authentication_setting_action';
import type { BiometricAuthenticationSettingState } from './biometric_authentication_setting_state';

/**
 * Payload fields are read by name because the orders differ: the action creators take the view
 * state first, while the state methods take it last. A new action needs its own entry in this list
 * to reach the state.
 */
export const biometricAuthenticationSettingReducer =
  handlerReducer<BiometricAuthenticationSettingState>([
    on(SetBiometricAuthenticationSettingAction, (state, action) =>
      state.setBiometricAuthenticationSetting(
        action.payload.biometricKinds,
        action.payload.biometricState,
        action.payload.biometricAuthenticationTimeout,
        action.payload.viewState,
      ),
    ),
    on(SetAuthenticationBiometricTimeoutAction, (state, action) =>
      state.setBiometricAuthenticationTimeout(
        action.payload.biometricAuthenticationTimeout,
        action.payload.viewState,
      ),
    ),
    on(SetAuthenticationBiometricStateForBiometricSettingAction, (state, action) =>
      state.setAuthenticationState(action.payload.authenticationState),
    ),
    on(SetBiometricStateForBiometricSettingAction, (state, action) =>
      state.setBiometricState(action.payload.biometricState),
    ),
    on(CleanBiometricAuthenticationStateSettingAction, (state) => state.clearViewState()),
    on(StartBiometricAuthenticationSettingLoadingAction, (state) => state.startLoadingState()),
  ]);
