import { NewNameRequest } from '../../model/verification/new_name_request';
import { CompositeNameValidator } from './composite_name_validator';
import { refused, type Validator, type VerifyNameOutcome } from './validator';

/** Checks a text while the user types; synchronous and never throws. */
export class VerifyNameInteractor {
  execute(text: string | undefined, validators: readonly Validator[]): VerifyNameOutcome {
    try {
      return new CompositeNameValidator(validators).validate(new NewNameRequest(text));
    } catch (error) {
      return refused(error);
    }
  }
}
