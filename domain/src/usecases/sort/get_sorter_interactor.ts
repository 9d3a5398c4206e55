/*
 * Reads the sorter of one screen from the repository and returns it, or the raised error, as an
 * outcome.
 */
import type { OrderScreen } from '../../model/sort/order_screen';
import type { SortRepository } from '../../repository/sort/sort_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { GetSorterFailure, GetSorterSuccess } from './get_sorter_view_state';

export class GetSorterInteractor {
  constructor(private readonly _sortRepository: SortRepository) {}

  async execute(orderScreen: OrderScreen): Promise<Outcome<GetSorterFailure, GetSorterSuccess>> {
    try {
      // The await inside the try is what lets the catch see a rejected read.
      return right(new GetSorterSuccess(await this._sortRepository.getSorter(orderScreen)));
    } catch (error) {
      return left(new GetSorterFailure(error));
    }
  }
}
