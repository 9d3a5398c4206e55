import { token } from '../../di/locator/service_locator';
import type { SignUpViewModel } from './sign_up_view_model';

/** The locator keys of this screen family. */
export const SignUpTokens = Object.freeze({
  signUpViewModel: token<SignUpViewModel>('SignUpViewModel'),
});
