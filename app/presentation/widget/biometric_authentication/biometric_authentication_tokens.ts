import { token } from '../../di/locator/service_locator';
import type { BiometricAuthenticationLoginViewModel } from './biometric_authentication_login_view_model';
import type { BiometricAuthenticationSettingViewModel } from './biometric_authentication_setting_view_model';

/** The locator keys of this screen family. */
export const BiometricAuthenticationTokens = Object.freeze({
  biometricAuthenticationLoginViewModel: token<BiometricAuthenticationLoginViewModel>(
    'BiometricAuthenticationLoginViewModel',
  ),
  biometricAuthenticationSettingViewModel: token<BiometricAuthenticationSettingViewModel>(
    'BiometricAuthenticationSettingViewModel',
  ),
});
