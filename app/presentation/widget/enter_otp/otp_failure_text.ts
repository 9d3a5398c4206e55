import {
  ConnectError,
  ServerNotFound,
  UnknownError,
} from '../../../../domain/src/model/exception/remote_exception';
import type { AppLocalizations } from '../../localizations/app_localizations';

/** The toast of a refused code login; connection problems are not called a wrong code. */
export function otpFailureText(exception: unknown, texts: AppLocalizations): string {
  if (exception instanceof ServerNotFound || exception instanceof ConnectError) {
    return texts.wrong_url_message;
  }
  if (exception instanceof UnknownError) return texts.unknown_error_login_message;
  return texts.invalid_otp;
}
