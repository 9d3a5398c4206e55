import { EmptyNameException } from '../../model/exception/node_name_exceptions';
import type { NewNameRequest } from '../../model/verification/new_name_request';
import { passed, refused, Validator, type VerifyNameOutcome } from './validator';

/** Refuses no text, the empty text and a text of blanks only (spaces, tabs, no-break spaces). */
export class EmptyNameValidator extends Validator {
  validate(request: NewNameRequest): VerifyNameOutcome {
    return request.value === undefined || request.value.trim() === ''
      ? refused(new EmptyNameException())
      : passed();
  }
}
