import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { SignUpViewModel } from './sign_up_view_model';

/** The locator keys of this screen family. */
export const SignUpTokens = Object.freeze({
  signUpViewModel: token<SignUpViewModel>('SignUpViewModel'),
  signUpWidget: viewToken('SignUpWidget'),
});
