import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { AuthenticationArguments } from './authentication_arguments';
import type { AuthenticationViewModel } from './authentication_view_model';

/** The locator keys of this screen family. */
export const AuthenticationTokens = Object.freeze({
  /** Given the route's arguments, since the view model starts loading when it is built. */
  authenticationViewModel:
    token<(args: AuthenticationArguments | undefined) => AuthenticationViewModel>(
      'AuthenticationViewModel',
    ),
  authenticationWidget: viewToken('AuthenticationWidget'),
});
