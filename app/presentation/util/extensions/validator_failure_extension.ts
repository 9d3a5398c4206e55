import {
  DuplicatedNameException,
  EmptyLoginEmailException,
  EmptyLoginPasswordException,
  EmptyLoginUrlException,
  EmptyNameException,
  EmptySignUpNameException,
  EmptySignUpSurnameException,
  LastDotException,
  LoginEmailInvalidException,
  PasswordSpecialCharacterException,
  SpecialCharacterException,
} from '../../../../domain/src/model/exception/name_validation_exceptions';
import type { VerifyNameFailure } from '../../../../domain/src/usecases/verify_name/verify_name_view_state';
import type { AppLocalizations } from '../../localizations/app_localizations';

/** The message shown under a field whose check failed; "" for an exception without one. */
export function getMessage(failure: VerifyNameFailure, texts: AppLocalizations): string {
  const exception = failure.exception;
  if (exception instanceof EmptySignUpNameException) return texts.name_is_required;
  if (exception instanceof EmptySignUpSurnameException) return texts.surname_is_required;
  if (exception instanceof PasswordSpecialCharacterException) return texts.password_is_invalid;
  if (exception instanceof EmptyLoginUrlException) return texts.url_is_invalid;
  if (exception instanceof EmptyLoginPasswordException) return texts.password_is_required;
  if (exception instanceof LoginEmailInvalidException) return texts.email_is_invalid;
  if (exception instanceof EmptyLoginEmailException) return texts.email_is_required;
  if (exception instanceof LastDotException) return texts.node_name_contain_last_dot(texts.file);
  if (exception instanceof SpecialCharacterException) {
    return texts.node_name_contain_special_character(texts.file);
  }
  if (exception instanceof DuplicatedNameException)
    return texts.node_name_already_exists(texts.file);
  if (exception instanceof EmptyNameException) return texts.node_name_not_empty(texts.file);
  return '';
}
