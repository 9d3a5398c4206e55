import { token } from '../../di/locator/service_locator';
import type { SecondFactorAuthenticationViewModel } from './second_factor_authentication_view_model';

/** The locator keys of this screen family. */
export const SecondFactorAuthenticationTokens = Object.freeze({
  secondFactorAuthenticationViewModel: token<SecondFactorAuthenticationViewModel>(
    'SecondFactorAuthenticationViewModel',
  ),
});
