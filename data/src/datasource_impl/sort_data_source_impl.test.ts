/*
 * Checks how sorters are stored and read back, and how lists are sorted, with an in-memory
 * preference store in place of a real one. The reading cases seed the store with raw key and text
 * pairs, so they pin the stored format as well as the fallbacks for absent or unusable texts. The
 * saving cases replace the store's set method to control when and how a write ends. The sorting
 * cases compare both the result and the list that was passed in.
 */
import { describe, expect, it } from 'vitest';
import type { OrderBy } from '../../../domain/src/model/sort/order_by';
import type { OrderScreen } from '../../../domain/src/model/sort/order_screen';
import type { OrderType } from '../../../domain/src/model/sort/order_type';
import type { SortElementKind } from '../../../domain/src/model/sort/sortable_elements';
import { Sorter } from '../../../domain/src/model/sort/sorter';
import { workGroupDocument, workGroupFolder } from '../../../domain/src/testing/entity_factories';
import { MemoryPreferences } from '../../../platform/src/preferences/memory_preferences';
import { SortRepositoryImpl } from '../repository/sort/sort_repository_impl';
import { SortDataSourceImpl } from './sort_data_source_impl';

const sorter = (orderScreen: OrderScreen, orderBy: OrderBy, orderType: OrderType) =>
  new Sorter({ orderScreen, orderBy, orderType });

describe('SortDataSourceImpl', () => {
  // Each row holds a title, the stored pairs, the screen and the expected field and direction. A
  // text that cannot be used is ignored without an error: 'name' lacks the 'OrderBy.' qualifier,
  // so workGroup reads as modificationDate, and a modificationDate stored for a recipient screen
  // reads as recipient.
  it.each<[string, [string, string][], OrderScreen, OrderBy, OrderType]>([
    ['a fresh install of received shares', [], 'receivedShares', 'modificationDate', 'descending'],
    [
      'a fresh install of archived recipients',
      [],
      'uploadRequestRecipientArchived',
      'recipient',
      'descending',
    ],
    [
      'an unknown order type',
      [['sort_file_order_type_OrderScreen.mySpace', 'OrderType.up']],
      'mySpace',
      'modificationDate',
      'ascending',
    ],
    [
      'a modification date on a recipient screen',
      [
        [
          'sort_file_order_by_OrderScreen.uploadRequestRecipientCreated',
          'OrderBy.modificationDate',
        ],
      ],
      'uploadRequestRecipientCreated',
      'recipient',
      'descending',
    ],
    [
      'an unqualified field name',
      [['sort_file_order_by_OrderScreen.workGroup', 'name']],
      'workGroup',
      'modificationDate',
      'descending',
    ],
  ])('reads %s', async (_title, stored, screen, orderBy, orderType) => {
    const dataSource = new SortDataSourceImpl(new MemoryPreferences(stored));
    expect(await dataSource.getSorter(screen)).toEqual(sorter(screen, orderBy, orderType));
  });

  it('stores a sorter as its qualified texts and reads it back', async () => {
    const preferences = new MemoryPreferences();
    const repository = new SortRepositoryImpl(new SortDataSourceImpl(preferences));
    const saved = sorter('mySpace', 'name', 'ascending');
    // toBe asks for the very object that was passed in, not an equal copy.
    expect(await repository.saveSorter(saved)).toBe(saved);
    // Pins the exact keys and texts. Changing either would make sorters already stored on a device
    // unreadable.
    expect(Object.fromEntries(preferences.values)).toEqual({
      'sort_file_order_by_OrderScreen.mySpace': 'OrderBy.name',
      'sort_file_order_type_OrderScreen.mySpace': 'OrderType.ascending',
    });
    expect(await repository.getSorter('mySpace')).toEqual(saved);
  });

  it('answers the sorter when the store reports a failed write', async () => {
    const preferences = new MemoryPreferences();
    // The store signals failure by resolving to false, not by rejecting, so the save still
    // succeeds.
    preferences.set = () => Promise.resolve(false);
    const saved = sorter('receivedShares', 'fileSize', 'descending');
    expect(await new SortDataSourceImpl(preferences).saveSorter(saved)).toBe(saved);
  });

  it('starts both writes before either finishes', async () => {
    const started: string[] = [];
    const pending: (() => void)[] = [];
    const preferences = new MemoryPreferences();
    // Records the key at once but leaves the write open until the test resolves it. If the second
    // write waited for the first, only one key would ever be recorded.
    preferences.set = (key) => {
      started.push(key);
      return new Promise((resolve) => pending.push(() => resolve(true)));
    };
    const saving = new SortDataSourceImpl(preferences).saveSorter(
      sorter('mySpace', 'name', 'ascending'),
    );
    await Promise.resolve();
    expect(started).toHaveLength(2);
    // Both writes must be released, or the await below would never end.
    pending.forEach((resolve) => resolve());
    await saving;
  });

  const F1 = workGroupFolder({ name: 'F1' });
  const F2 = workGroupFolder({ name: 'F2' });
  const five = workGroupDocument({ name: 'five', size: 5 });
  const nine = workGroupDocument({ name: 'nine', size: 9 });

  // Folders have no size to compare, so they keep their given order, F1 before F2, in both
  // directions. Only the block moves: after 9 and 5 when descending, before 5 and 9 when
  // ascending.
  it.each<[OrderType, unknown[]]>([
    ['descending', [nine, five, F1, F2]],
    ['ascending', [F1, F2, five, nine]],
  ])(
    'sorts workgroup nodes by size, %s, keeping folders as one block',
    async (orderType, expected) => {
      const list = [F1, five, F2, nine];
      const sorted = await new SortDataSourceImpl(new MemoryPreferences()).sortFiles(
        list,
        sorter('sharedSpaceDocument', 'fileSize', orderType),
        'workGroupNode',
      );
      expect(sorted).toEqual(expected);
      // The input mixes folders and documents, so sorting or regrouping in place would show up
      // here.
      expect(list).toEqual([F1, five, F2, nine]);
    },
  );

  it('leaves the given list untouched for every other sort', async () => {
    const list = [five, nine];
    const sorted = await new SortDataSourceImpl(new MemoryPreferences()).sortFiles(
      list,
      sorter('sharedSpaceDocument', 'name', 'descending'),
      'workGroupNode',
    );
    expect(sorted).toEqual([nine, five]);
    expect(list).toEqual([five, nine]);
  });

  // Runs through the element kinds with one and the same sorter, so an empty list must be accepted
  // even where size may not be a natural field for the kind.
  it.each<SortElementKind>([
    'document',
    'receivedShare',
    'workGroupNode',
    'sharedSpace',
    'uploadRequestGroup',
    'uploadRequest',
    'uploadRequestEntry',
  ])('answers [] for an empty list of %s', async (kind) => {
    const dataSource = new SortDataSourceImpl(new MemoryPreferences());
    expect(
      await dataSource.sortFiles([], sorter('mySpace', 'fileSize', 'ascending'), kind),
    ).toEqual([]);
  });
});
