/*
 * Fetches the functionalities of the account and wraps them in an outcome. The repository's list
 * passes unchanged into the success, and an error into the failure.
 */
import type { FunctionalityRepository } from '../../repository/functionality/functionality_repository';
import type { Outcome } from '../../state/outcome';
import { singleItem } from '../single_item';
import { GetAllFunctionalityFailure } from './get_all_functionality_failure';
import { GetAllFunctionalitySuccess } from './get_all_functionality_success';

/** The server's functionalities for the signed-in account. */
export class GetAllFunctionalityInteractor {
  constructor(private readonly _functionalityRepository: FunctionalityRepository) {}

  execute(): Promise<Outcome<GetAllFunctionalityFailure, GetAllFunctionalitySuccess>> {
    return singleItem(
      () => this._functionalityRepository.getAll(),
      (list) => new GetAllFunctionalitySuccess(list),
      (error) => new GetAllFunctionalityFailure(error),
    );
  }
}
