/*
 * Refuses a name that ends with a dot: "a." fails and "a.b.c" passes. An absent text passes too,
 * as refusing it is left to an empty check.
 */
import { hasLastDotInName } from '../../extension/node_name_string_extension';
import { LastDotException } from '../../model/exception/node_name_exceptions';
import type { NewNameRequest } from '../../model/verification/new_name_request';
import { passed, refused, Validator, type VerifyNameOutcome } from './validator';

export class LastDotValidator extends Validator {
  validate(request: NewNameRequest): VerifyNameOutcome {
    return request.value !== undefined && hasLastDotInName(request.value)
      ? refused(new LastDotException())
      : passed();
  }
}
