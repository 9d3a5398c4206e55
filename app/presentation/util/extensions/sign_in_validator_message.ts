import {
  EmptyLoginEmailException,
  EmptyLoginPasswordException,
  EmptyLoginUrlException,
  EmptySignUpNameException,
  EmptySignUpSurnameException,
  LoginEmailInvalidException,
  PasswordSpecialCharacterException,
} from '../../../../domain/src/model/exception/name_validation_exceptions';
import type { AppLocalizations } from '../../localizations/app_localizations';

/**
 * The message under a sign-in or sign-up field whose check failed; undefined for the exception
 * of another check (`getMessage` has those: the start screens do not carry them).
 */
export function signInValidatorMessage(
  exception: unknown,
  texts: AppLocalizations,
): string | undefined {
  if (exception instanceof EmptySignUpNameException) return texts.name_is_required;
  if (exception instanceof EmptySignUpSurnameException) return texts.surname_is_required;
  if (exception instanceof PasswordSpecialCharacterException) return texts.password_is_invalid;
  if (exception instanceof EmptyLoginUrlException) return texts.url_is_invalid;
  if (exception instanceof EmptyLoginPasswordException) return texts.password_is_required;
  if (exception instanceof LoginEmailInvalidException) return texts.email_is_invalid;
  if (exception instanceof EmptyLoginEmailException) return texts.email_is_required;
  return undefined;
}
