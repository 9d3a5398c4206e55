import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { LoginViewModel } from './login_view_model';

/** The locator keys of this screen family. */
export const LoginTokens = Object.freeze({
  loginViewModel: token<LoginViewModel>('LoginViewModel'),
  loginWidget: viewToken('LoginWidget'),
});
