import type { OrderScreen } from '../../../domain/src/model/sort/order_screen';
import type {
  SortableElements,
  SortElementKind,
} from '../../../domain/src/model/sort/sortable_elements';
import type { Sorter } from '../../../domain/src/model/sort/sorter';

/** The saved sorter of each list screen, and the list sorts. */
export interface SortDataSource {
  getSorter(orderScreen: OrderScreen): Promise<Sorter>;

  /** Completes with the same sorter once it is stored. */
  saveSorter(sorter: Sorter): Promise<Sorter>;

  sortFiles<K extends SortElementKind>(
    list: readonly SortableElements[K][],
    sorter: Sorter,
    kind: K,
  ): Promise<SortableElements[K][]>;
}
