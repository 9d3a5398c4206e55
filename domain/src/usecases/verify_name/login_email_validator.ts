/*
 * Refuses an absent text or one that isEmail rejects, such as "user@host". The sign-in list runs
 * the empty check first, so an empty field gets that error instead.
 */
import { isEmail } from '../../extension/name_validator_string_extension';
import { LoginEmailInvalidException } from '../../model/exception/name_validation_exceptions';
import type { NewNameRequest } from '../../model/verification/new_name_request';
import { passed, refused, Validator, type VerifyNameOutcome } from './validator';

export class LoginEmailValidator extends Validator {
  validate(request: NewNameRequest): VerifyNameOutcome {
    return request.value === undefined || !isEmail(request.value)
      ? refused(new LoginEmailInvalidException())
      : passed();
  }
}
