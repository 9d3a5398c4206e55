/*
 * Refuses a name in which hasSpecialCharactersInName finds a forbidden character, as in "x:y". An
 * absent text passes, so the name lists put an empty check before it.
 */
import { hasSpecialCharactersInName } from '../../extension/node_name_string_extension';
import { SpecialCharacterException } from '../../model/exception/node_name_exceptions';
import type { NewNameRequest } from '../../model/verification/new_name_request';
import { passed, refused, Validator, type VerifyNameOutcome } from './validator';

export class SpecialCharacterValidator extends Validator {
  validate(request: NewNameRequest): VerifyNameOutcome {
    return request.value !== undefined && hasSpecialCharactersInName(request.value)
      ? refused(new SpecialCharacterException())
      : passed();
  }
}
