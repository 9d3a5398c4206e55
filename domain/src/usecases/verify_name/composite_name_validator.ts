import type { NewNameRequest } from '../../model/verification/new_name_request';
import { passed, Validator, type VerifyNameOutcome } from './validator';

/** Runs its validators in order; the first failure wins and the rest do not run. */
export class CompositeNameValidator extends Validator {
  constructor(readonly validators: readonly Validator[]) {
    super();
  }

  validate(request: NewNameRequest): VerifyNameOutcome {
    for (const validator of this.validators) {
      const outcome = validator.validate(request);
      if (!outcome.isRight()) return outcome;
    }
    return passed();
  }
}
