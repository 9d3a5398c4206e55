/*
 * Gives the name checks a common base class and the two answers they can return. A pass is a right
 * side with a plain state, a refusal a left side that holds the exception.
 */
import { left, right, type Outcome } from '../../state/outcome';
import type { NewNameRequest } from '../../model/verification/new_name_request';
import { VerifyNameFailure, VerifyNameViewState } from './verify_name_view_state';

export type VerifyNameOutcome = Outcome<VerifyNameFailure, VerifyNameViewState>;

/** A synchronous check of one text. */
export abstract class Validator {
  abstract validate(request: NewNameRequest): VerifyNameOutcome;
}

export function passed(): VerifyNameOutcome {
  return right(new VerifyNameViewState());
}

export function refused(exception: unknown): VerifyNameOutcome {
  return left(new VerifyNameFailure(exception));
}
