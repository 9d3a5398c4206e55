/*
 * Picks the message for a failed name check by the class of its exception. Sign-in and sign-up
 * exceptions are tried first through `signInValidatorMessage`; the node-name exceptions follow.
 */
import {
  DuplicatedNameException,
  EmptyNameException,
  LastDotException,
  SpecialCharacterException,
} from '../../../../domain/src/model/exception/node_name_exceptions';
import type { VerifyNameFailure } from '../../../../domain/src/usecases/verify_name/verify_name_view_state';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { signInValidatorMessage } from './sign_in_validator_message';

/** The message shown under a field whose check failed; "" for an exception without one. */
export function getMessage(failure: VerifyNameFailure, texts: AppLocalizations): string {
  const exception = failure.exception;
  const signIn = signInValidatorMessage(exception, texts);
  // Undefined means the exception belongs to another check, so the search goes on.
  if (signIn !== undefined) return signIn;
  // The node messages take the kind of item as a parameter; here it is the "file" text, giving for
  // example "File name already exists".
  if (exception instanceof LastDotException) return texts.node_name_contain_last_dot(texts.file);
  if (exception instanceof SpecialCharacterException) {
    return texts.node_name_contain_special_character(texts.file);
  }
  if (exception instanceof DuplicatedNameException)
    return texts.node_name_already_exists(texts.file);
  if (exception instanceof EmptyNameException) return texts.node_name_not_empty(texts.file);
  return '';
}
