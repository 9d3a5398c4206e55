import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  BiometricAuthenticationSettingAction,
  CleanBiometricAuthenticationStateSettingAction,
} from './biometric_authentication_setting_action';
import type { BiometricAuthenticationSettingState } from './biometric_authentication_setting_state';

export const biometricAuthenticationSettingReducer =
  handlerReducer<BiometricAuthenticationSettingState>([
    on(BiometricAuthenticationSettingAction, (state, action) =>
      state.sendViewState(action.payload.viewState),
    ),
    on(CleanBiometricAuthenticationStateSettingAction, (state) => state.clearViewState()),
  ]);
