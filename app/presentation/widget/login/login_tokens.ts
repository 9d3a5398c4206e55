import { token } from '../../di/locator/service_locator';
import type { LoginViewModel } from './login_view_model';

/** The locator keys of this screen family. */
export const LoginTokens = Object.freeze({
  loginViewModel: token<LoginViewModel>('LoginViewModel'),
});
