import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { SecondFactorAuthenticationViewModel } from './second_factor_authentication_view_model';

/** The locator keys of this screen family. */
export const SecondFactorAuthenticationTokens = Object.freeze({
  secondFactorAuthenticationViewModel: token<SecondFactorAuthenticationViewModel>(
    'SecondFactorAuthenticationViewModel',
  ),
  secondFactorAuthenticationWidget: viewToken('SecondFactorAuthenticationWidget'),
});
