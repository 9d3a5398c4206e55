/*
 * Checks the sort repository together with the save, get and sort interactors, over a data source
 * that keeps its preferences in a map. A saved sorter becomes two texts under keys derived from
 * its screen, and reading goes back through the same keys. The tests look at the map itself as
 * well as at the returned sorter, so the stored texts are pinned down too. Each test builds its
 * own data source, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import type { OrderScreen } from '../../../../domain/src/model/sort/order_screen';
import type {
  SortableElements,
  SortElementKind,
} from '../../../../domain/src/model/sort/sortable_elements';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import {
  fromStoredSorter,
  storedSorterKeys,
  toStoredSorter,
} from '../../../../domain/src/model/sort/sorter_stored_form';
import { document } from '../../../../domain/src/testing/entity_factories';
import { GetSorterInteractor } from '../../../../domain/src/usecases/sort/get_sorter_interactor';
import { SaveSorterInteractor } from '../../../../domain/src/usecases/sort/save_sorter_interactor';
import { SortInteractor } from '../../../../domain/src/usecases/sort/sort_interactor';
import { sortListByKind } from '../../../../domain/src/usecases/sort/sort_list_by_kind';
import { MySpaceViewState } from '../../../../domain/src/usecases/myspace/my_space_view_state';
import type { SortDataSource } from '../../datasource/sort_data_source';
import { SortRepositoryImpl } from './sort_repository_impl';

/** A sort data source over a plain map of preference texts. */
class InMemorySortDataSource implements SortDataSource {
  /**
   * The map can be handed in to seed preferences and is readable afterwards for assertions.
   * Without an argument each instance gets a fresh map, because a default parameter is evaluated
   * on every call.
   */
  constructor(readonly preferences = new Map<string, string>()) {}

  async getSorter(orderScreen: OrderScreen): Promise<Sorter> {
    const keys = storedSorterKeys(orderScreen);
    // A key missing from the map gives undefined here, and fromStoredSorter replaces it with a
    // default.
    return fromStoredSorter(
      orderScreen,
      this.preferences.get(keys.orderByKey),
      this.preferences.get(keys.orderTypeKey),
    );
  }

  async saveSorter(sorter: Sorter): Promise<Sorter> {
    const stored = toStoredSorter(sorter);
    // Order-by goes in before order-type; a Map iterates in insertion order, and the first test
    // compares the entries as a list.
    this.preferences.set(stored.orderByKey, stored.orderByText);
    this.preferences.set(stored.orderTypeKey, stored.orderTypeText);
    return sorter;
  }

  async sortFiles<K extends SortElementKind>(
    list: readonly SortableElements[K][],
    sorter: Sorter,
    kind: K,
  ): Promise<SortableElements[K][]> {
    return sortListByKind(list, sorter, kind);
  }
}

describe('SortRepositoryImpl', () => {
  it('stores the two preference texts and reads the sorter back', async () => {
    const dataSource = new InMemorySortDataSource();
    const repository = new SortRepositoryImpl(dataSource);
    const sorter = new Sorter({
      orderScreen: 'mySpace',
      orderBy: 'fileSize',
      orderType: 'descending',
    });

    await new SaveSorterInteractor(repository).execute(sorter);

    expect([...dataSource.preferences]).toEqual([
      ['sort_file_order_by_OrderScreen.mySpace', 'OrderBy.fileSize'],
      ['sort_file_order_type_OrderScreen.mySpace', 'OrderType.descending'],
    ]);
    const read = await new GetSorterInteractor(repository).execute('mySpace');
    // A failure would turn into undefined and so fail the match, instead of passing unnoticed.
    expect(read.getOrElse(() => undefined)).toMatchObject({ sorter });
  });

  it('reads hand-written preferences with their defaults', async () => {
    // Only the order-by text is seeded, so 'descending' in the expected sorter comes from the
    // default for the missing order type.
    const repository = new SortRepositoryImpl(
      new InMemorySortDataSource(
        new Map([['sort_file_order_by_OrderScreen.receivedShares', 'OrderBy.sender']]),
      ),
    );
    expect(await repository.getSorter('receivedShares')).toEqual(
      new Sorter({ orderScreen: 'receivedShares', orderBy: 'sender', orderType: 'descending' }),
    );
  });

  it('sorts through the data source without touching the given list', async () => {
    // Sorting a frozen array in place throws a TypeError, so the sort has to work on a copy.
    const list = Object.freeze([document({ name: 'b' }), document({ name: 'a' })]);
    const outcome = await new SortInteractor(
      new SortRepositoryImpl(new InMemorySortDataSource()),
    ).execute(
      list,
      new Sorter({ orderScreen: 'mySpace', orderBy: 'name', orderType: 'ascending' }),
      'document',
    );
    // Ascending by name turns b, a into a, b, which is list[1] followed by list[0].
    expect(outcome.getOrElse(() => undefined)).toEqual(new MySpaceViewState([list[1], list[0]]));
    expect(list.map((d) => d.name)).toEqual(['b', 'a']);
  });
});
