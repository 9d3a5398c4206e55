import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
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
  biometricAuthenticationSettingWidget: viewToken('BiometricAuthenticationSettingWidget'),
  biometricAuthenticationLoginWidget: viewToken('BiometricAuthenticationLoginWidget'),
});
