/*
 * Refuses an absent or empty surname. Nothing is trimmed, so a text of blanks only passes, unlike
 * in EmptyNameValidator.
 */
import { EmptySignUpSurnameException } from '../../model/exception/name_validation_exceptions';
import type { NewNameRequest } from '../../model/verification/new_name_request';
import { passed, refused, Validator, type VerifyNameOutcome } from './validator';

export class EmptySignUpSurnameValidator extends Validator {
  validate(request: NewNameRequest): VerifyNameOutcome {
    return request.value === undefined || request.value === ''
      ? refused(new EmptySignUpSurnameException())
      : passed();
  }
}
