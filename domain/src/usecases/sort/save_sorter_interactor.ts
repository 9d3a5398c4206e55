/*
 * Stores a sorter through the repository and reports the outcome as a value. What `saveSorter`
 * resolves to becomes a `GetSorterSuccess`, and a throw or rejection becomes a `GetSorterFailure`,
 * so `execute` does not reject.
 */
import type { Sorter } from '../../model/sort/sorter';
import type { SortRepository } from '../../repository/sort/sort_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { GetSorterFailure, GetSorterSuccess } from './get_sorter_view_state';

export class SaveSorterInteractor {
  constructor(private readonly _sortRepository: SortRepository) {}

  async execute(sorter: Sorter): Promise<Outcome<GetSorterFailure, GetSorterSuccess>> {
    try {
      return right(new GetSorterSuccess(await this._sortRepository.saveSorter(sorter)));
    } catch (error) {
      return left(new GetSorterFailure(error));
    }
  }
}
