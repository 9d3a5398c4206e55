import {
  BadCredentials,
  UserLocked,
} from '../../../../domain/src/model/exception/authentication_exception';
import {
  ConnectError,
  ServerNotFound,
  UnknownError,
} from '../../../../domain/src/model/exception/remote_exception';
import { AuthenticationFailure } from '../../../../domain/src/usecases/authentication/authentication_view_state';
import { GetOIDCConfigurationFailure } from '../../../../domain/src/usecases/oidc/get_oidc_configuration_view_state';
import { GetTokenOIDCFailure } from '../../../../domain/src/usecases/oidc/get_token_oidc_view_state';
import { GetSaaSConfigurationFailure } from '../../../../domain/src/usecases/saas/get_saas_configuration_view_state';
import { GetSecretTokenFailure } from '../../../../domain/src/usecases/saas/get_secret_token_view_state';
import { SignUpForSaaSFailure } from '../../../../domain/src/usecases/saas/sign_up_for_saas_view_state';
import type { Outcome } from '../../../../domain/src/state/outcome';
import type { AppLocalizations } from '../../localizations/app_localizations';

/** The banner of a failed step; the console steps name any other error with the generic text. */
export function signUpErrorMessage(viewState: Outcome, texts: AppLocalizations): string {
  return viewState.fold(
    (failure) => {
      const exception = (failure as { exception?: unknown }).exception;
      const common = (): string | undefined => {
        if (exception instanceof UnknownError) return texts.unknown_error_login_message;
        if (exception instanceof ConnectError || exception instanceof ServerNotFound) {
          return texts.wrong_url_message;
        }
        if (exception instanceof UserLocked) return texts.user_locked_message;
        if (exception instanceof BadCredentials) return texts.credential_error_message;
        return undefined;
      };
      if (failure instanceof AuthenticationFailure) return common() ?? '';
      // The build holds no usable hosted-service endpoint: no request could be made.
      if (failure instanceof GetSaaSConfigurationFailure) return texts.saas_not_configured_message;
      if (failure instanceof GetSecretTokenFailure || failure instanceof SignUpForSaaSFailure) {
        return common() ?? texts.unknown_error_login_message;
      }
      if (
        failure instanceof GetOIDCConfigurationFailure ||
        failure instanceof GetTokenOIDCFailure
      ) {
        return common() ?? texts.wrong_url_message;
      }
      return '';
    },
    () => '',
  );
}
