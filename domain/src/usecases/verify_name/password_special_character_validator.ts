/*
 * Refuses a password by its opening character: "#abc" fails while "abc#" passes, and so does an
 * absent text. The sign-in password list does not include this check.
 */
import { hasSpecialCharactersInPassword } from '../../extension/name_validator_string_extension';
import { PasswordSpecialCharacterException } from '../../model/exception/name_validation_exceptions';
import type { NewNameRequest } from '../../model/verification/new_name_request';
import { passed, refused, Validator, type VerifyNameOutcome } from './validator';

export class PasswordSpecialCharacterValidator extends Validator {
  validate(request: NewNameRequest): VerifyNameOutcome {
    return request.value !== undefined && hasSpecialCharactersInPassword(request.value)
      ? refused(new PasswordSpecialCharacterException())
      : passed();
  }
}
