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
import { GetSaaSConfigurationFailure } from '../../../../domain/src/usecases/saas/get_saas_configuration_view_state';
import { GetTokenOIDCFailure } from '../../../../domain/src/usecases/oidc/get_token_oidc_view_state';
import type { Outcome } from '../../../../domain/src/state/outcome';
import type { AppLocalizations } from '../../localizations/app_localizations';

/** The text of the exceptions that every login failure names alike; undefined for the others. */
function commonText(exception: unknown, texts: AppLocalizations): string | undefined {
  if (exception instanceof UnknownError) return texts.unknown_error_login_message;
  if (exception instanceof BadCredentials) return texts.credential_error_message;
  if (exception instanceof UserLocked) return texts.user_locked_message;
  return undefined;
}

/**
 * The red banner of the login forms for the slice's outcome; "" for none.
 * A failed password login names only the errors it knows; a failed browser sign-in falls back
 * to the bad-address text.
 */
export function loginErrorMessage(viewState: Outcome, texts: AppLocalizations): string {
  return viewState.fold(
    (failure) => {
      if (failure instanceof AuthenticationFailure) {
        const exception = failure.exception;
        if (exception instanceof ServerNotFound || exception instanceof ConnectError) {
          return texts.wrong_url_message;
        }
        return commonText(exception, texts) ?? '';
      }
      // The build holds no usable hosted-service endpoint: no request could be made.
      if (failure instanceof GetSaaSConfigurationFailure) return texts.saas_not_configured_message;
      if (
        failure instanceof GetOIDCConfigurationFailure ||
        failure instanceof GetTokenOIDCFailure
      ) {
        return commonText(failure.exception, texts) ?? texts.wrong_url_message;
      }
      return '';
    },
    () => '',
  );
}
