import type { OrderScreen } from '../../model/sort/order_screen';
import type { SortableElements, SortElementKind } from '../../model/sort/sortable_elements';
import type { Sorter } from '../../model/sort/sorter';

/** The saved sorter of every list screen, and the sorting of a list by one. */
export interface SortRepository {
  getSorter(orderScreen: OrderScreen): Promise<Sorter>;

  /** Stores the sorter and gives it back. */
  saveSorter(sorter: Sorter): Promise<Sorter>;

  /** A sorted copy of the list; the given array is left as it was. */
  sortFiles<K extends SortElementKind>(
    list: readonly SortableElements[K][],
    sorter: Sorter,
    kind: K,
  ): Promise<SortableElements[K][]>;
}
