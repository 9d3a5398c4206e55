import type { OrderScreen } from '../../../domain/src/model/sort/order_screen';
import type {
  SortableElements,
  SortElementKind,
} from '../../../domain/src/model/sort/sortable_elements';
import type { Sorter } from '../../../domain/src/model/sort/sorter';
import {
  fromStoredSorter,
  storedSorterKeys,
  toStoredSorter,
} from '../../../domain/src/model/sort/sorter_stored_form';
import { sortListByKind } from '../../../domain/src/usecases/sort/sort_list_by_kind';
import type { Preferences } from '../../../platform/src/preferences/preferences';
import type { SortDataSource } from '../datasource/sort_data_source';

/** The sorter of every list screen, kept as two preference texts per screen. */
export class SortDataSourceImpl implements SortDataSource {
  constructor(private readonly _preferences: Preferences) {}

  async getSorter(orderScreen: OrderScreen): Promise<Sorter> {
    const keys = storedSorterKeys(orderScreen);
    const [orderBy, orderType] = await Promise.all([
      this._preferences.get(keys.orderByKey),
      this._preferences.get(keys.orderTypeKey),
    ]);
    return fromStoredSorter(orderScreen, orderBy, orderType);
  }

  /** Both writes start at once; their success flags are not looked at. */
  async saveSorter(sorter: Sorter): Promise<Sorter> {
    const stored = toStoredSorter(sorter);
    await Promise.all([
      this._preferences.set(stored.orderByKey, stored.orderByText),
      this._preferences.set(stored.orderTypeKey, stored.orderTypeText),
    ]);
    return sorter;
  }

  /** A sorted copy: the list given is never changed. */
  async sortFiles<K extends SortElementKind>(
    list: readonly SortableElements[K][],
    sorter: Sorter,
    kind: K,
  ): Promise<SortableElements[K][]> {
    return sortListByKind(list, sorter, kind);
  }
}
