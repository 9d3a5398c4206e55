/*
 * Passes reading, saving and sorting on to one sort data source and returns its promises as they
 * are, so defaults, stored texts and the sorting itself are settled there.
 */
import type { OrderScreen } from '../../../../domain/src/model/sort/order_screen';
import type {
  SortableElements,
  SortElementKind,
} from '../../../../domain/src/model/sort/sortable_elements';
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { SortRepository } from '../../../../domain/src/repository/sort/sort_repository';
import type { SortDataSource } from '../../datasource/sort_data_source';

export class SortRepositoryImpl implements SortRepository {
  constructor(private readonly _sortDataSource: SortDataSource) {}

  getSorter(orderScreen: OrderScreen): Promise<Sorter> {
    return this._sortDataSource.getSorter(orderScreen);
  }

  saveSorter(sorter: Sorter): Promise<Sorter> {
    return this._sortDataSource.saveSorter(sorter);
  }

  /**
   * K ties the list's element type to kind, so the compiler rejects a list paired with another
   * kind.
   */
  sortFiles<K extends SortElementKind>(
    list: readonly SortableElements[K][],
    sorter: Sorter,
    kind: K,
  ): Promise<SortableElements[K][]> {
    return this._sortDataSource.sortFiles(list, sorter, kind);
  }
}
