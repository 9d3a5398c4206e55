/*
 * Looks a text up in a set of lower-cased names that is built once in the constructor. With "Team"
 * in the list, "team" is refused.
 */
import { DuplicatedNameException } from '../../model/exception/node_name_exceptions';
import type { NewNameRequest } from '../../model/verification/new_name_request';
import { passed, refused, Validator, type VerifyNameOutcome } from './validator';

/** Refuses a name already in use, whatever its letter case. */
export class DuplicateNameValidator extends Validator {
  private readonly _namesInUse: ReadonlySet<string>;

  constructor(readonly names: readonly string[]) {
    super();
    this._namesInUse = new Set(names.map((name) => name.toLowerCase()));
  }

  validate(request: NewNameRequest): VerifyNameOutcome {
    // An absent text passes; the rename and folder lists run EmptyNameValidator first to refuse
    // it.
    if (request.value === undefined) return passed();
    return this._namesInUse.has(request.value.toLowerCase())
      ? refused(new DuplicatedNameException())
      : passed();
  }
}
