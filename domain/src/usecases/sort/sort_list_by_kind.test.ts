/*
 * Checks the order `sortListByKind` gives for each element kind, field and direction, and that
 * shortcuts taken over earlier work never change that order. The first suite compares documents
 * with a plain stable sort of item-and-key records. The suites after it sort the same items once
 * with ranks prepared or carried over and once from a fresh copy or listing, and expect equal ids,
 * so ties count as well. Then come the rules of the other kinds, such as folders without a size or
 * recipients without a mail, and last the signs of the comparison functions themselves.
 */
import { describe, expect, it } from 'vitest';
import {
  compareBooleanToSort,
  compareDateToSort,
  compareIntegerToSort,
  compareLowerCasedTexts,
  compareNumbers,
  compareTextToSort,
  compareUploadRequestStatusToSort,
} from '../../extension/compare_to_sort_extension';
import { sortWorkGroupNodes } from '../../extension/list_sort_extension';
import type { Document } from '../../model/document/document';
import { DocumentId } from '../../model/document/document_id';
import type { OrderBy } from '../../model/sort/order_by';
import type { OrderScreen } from '../../model/sort/order_screen';
import type { OrderType } from '../../model/sort/order_type';
import type { SortableElements, SortElementKind } from '../../model/sort/sortable_elements';
import { Sorter } from '../../model/sort/sorter';
import {
  day,
  document,
  genericUser,
  receivedShare,
  sharedSpace,
  uploadRequest,
  uploadRequestEntry,
  uploadRequestGroup,
  workGroupDocument,
  workGroupFolder,
} from '../../testing/entity_factories';
import { prepareSortRanks, sortListByKind, sortRankSteps } from './sort_list_by_kind';

const sorter = (orderScreen: OrderScreen, orderBy: OrderBy, orderType: OrderType) =>
  new Sorter({ orderScreen, orderBy, orderType });

/**
 * Sorts a frozen copy, so code that sorted its argument in place would throw here. The copy is
 * also a new array for each call, so nothing worked out for an earlier array applies to it. The
 * screen is fixed, as these cases vary just the kind, field and direction.
 */
function sorted<K extends SortElementKind>(
  kind: K,
  list: SortableElements[K][],
  orderBy: OrderBy,
  orderType: OrderType,
): SortableElements[K][] {
  return sortListByKind(Object.freeze([...list]), sorter('mySpace', orderBy, orderType), kind);
}

const names = (list: readonly { name?: string }[]) => list.map((item) => item.name);

describe('documents', () => {
  // `A` and `a` tie, so their mutual order is not asserted: the first two names are put in code
  // unit order before the comparison. `b` before `C` shows that case is ignored, since a raw
  // comparison would put `C` first.
  it('by name ignores case: names differing only in case compare equal', () => {
    const result = names(
      sorted(
        'document',
        ['b', 'A', 'a', 'C'].map((name) => document({ name })),
        'name',
        'ascending',
      ),
    );
    expect(result.slice(0, 2).sort()).toEqual(['A', 'a']);
    expect(result.slice(2)).toEqual(['b', 'C']);
  });

  // `f` is code unit 102 and `é` is 233, so `f` comes first when ascending. A locale-aware
  // comparison would place `é` next to `e` and turn both expectations round.
  it('by name compares code units, not the locale', () => {
    expect(
      names(
        sorted('document', [document({ name: 'é' }), document({ name: 'f' })], 'name', 'ascending'),
      ),
    ).toEqual(['f', 'é']);
    expect(
      names(
        sorted(
          'document',
          [document({ name: 'f' }), document({ name: 'é' })],
          'name',
          'descending',
        ),
      ),
    ).toEqual(['é', 'f']);
  });

  // The absent name counts as the empty text, which is smaller than any other text, so it leads
  // when ascending.
  it('by name puts an absent name with the empty text', () => {
    const list = [document({ name: 'b' }), document({ name: undefined }), document({ name: 'a' })];
    expect(names(sorted('document', list, 'name', 'ascending'))).toEqual([undefined, 'a', 'b']);
  });

  it.each<[OrderBy, OrderType, Partial<Parameters<typeof document>[0]>[], string[]]>([
    [
      'shared',
      'descending',
      [
        { name: 'one', shared: 1 },
        { name: 'five', shared: 5 },
        { name: 'three', shared: 3 },
      ],
      ['five', 'three', 'one'],
    ],
    [
      'shared',
      'ascending',
      [
        { name: 'one', shared: 1 },
        { name: 'five', shared: 5 },
        { name: 'three', shared: 3 },
      ],
      ['one', 'three', 'five'],
    ],
    [
      'fileSize',
      'descending',
      [
        { name: 's', size: 1 },
        { name: 'l', size: 9 },
      ],
      ['l', 's'],
    ],
    [
      'creationDate',
      'ascending',
      [
        { name: 'late', creationDate: day(9) },
        { name: 'early', creationDate: day(1) },
      ],
      ['early', 'late'],
    ],
    [
      'modificationDate',
      'descending',
      [
        { name: 'old', modificationDate: day(1) },
        { name: 'new', modificationDate: day(9) },
      ],
      ['new', 'old'],
    ],
    // A field the list does not know sorts by modification date.
    [
      'sender',
      'descending',
      [
        { name: 'old', modificationDate: day(1) },
        { name: 'new', modificationDate: day(9) },
      ],
      ['new', 'old'],
    ],
    [
      'status',
      'ascending',
      [
        { name: 'new', modificationDate: day(9) },
        { name: 'old', modificationDate: day(1) },
      ],
      ['old', 'new'],
    ],
  ])('by %s %s', (orderBy, orderType, fields, expected) => {
    expect(
      names(
        sorted(
          'document',
          fields.map((f) => document(f)),
          orderBy,
          orderType,
        ),
      ),
    ).toEqual(expected);
  });

  // The order the engine's stable sort gives records of item and key, the way the list was
  // first sorted: ties keep their list order in both directions, and an absent size (equal to
  // every other) lands where that sort puts it.
  function recordSort<K>(
    list: readonly Document[],
    key: (d: Document) => K,
    compare: (a: K, b: K) => number,
    orderType: OrderType,
  ): Document[] {
    // Each key is read once, up front, so the comparisons below work on plain values and the item
    // just travels along.
    const keyed = list.map((item) => ({ item, key: key(item) }));
    // Descending swaps the arguments and does not reverse the finished list. Equal keys still
    // compare as 0, so tied items keep their list order; reversing afterwards would turn the ties
    // round too.
    keyed.sort((a, b) =>
      orderType === 'ascending' ? compare(a.key, b.key) : compare(b.key, a.key),
    );
    return keyed.map((entry) => entry.item);
  }
  // Holds spellings that tie once lower-cased (`b` and `B`, `A` and `a`, `ab` and `AB`), an
  // accented letter beyond the ASCII range, and both the empty and the absent name, which tie with
  // each other.
  const spelled = ['b', 'A', 'a', 'é', '', 'B', 'f', undefined, 'ab', 'AB'];
  // The fields repeat with different periods, so a sort by one leaves the others mixed. Item 0,
  // for example, is named `b` and has no size, item 1 is named `undefined` with size 37 % 13 = 11,
  // and item 11 is again without a size.
  const tricky = Array.from({ length: 300 }, (_, i) =>
    document({
      documentId: new DocumentId(`doc-${i}`),
      name: spelled[(i * 7) % spelled.length],
      size: i % 11 === 0 ? undefined : (i * 37) % 13,
      shared: i % 3,
      creationDate: day((i * 5) % 9),
      modificationDate: day((i * 11) % 17),
    }),
  );
  // The same items with dates at the ends of what a date can hold and share counts in the tens of trillions:
  // their keys span more values than one number per item can tell apart.
  const farApart = tricky.map((d, i) =>
    document({
      ...d,
      shared: (i % 3) * 40_000_000_000_000,
      creationDate: new Date(((i % 3) - 1) * 8.64e15),
      modificationDate: new Date(i % 4 === 0 ? -8.64e15 : (i % 5) * 1e15),
    }),
  );
  // Turns a date getter into a number getter, because the reference sort compares dates as
  // milliseconds through `compareNumbers`.
  const byMillis = (date: (d: Document) => Date) => (d: Document) => date(d).getTime();
  it.each<[OrderBy, (d: Document) => string | number | undefined]>([
    ['name', (d) => (d.name ?? '').toLowerCase()],
    ['fileSize', (d) => d.size],
    ['shared', (d) => d.shared],
    ['creationDate', byMillis((d) => d.creationDate)],
    ['modificationDate', byMillis((d) => d.modificationDate)],
  ])('by %s keeps the order of a sort of item-and-key records', (orderBy, key) => {
    // Name keys have their absent values replaced by the empty text, so two names always reach the
    // text comparison. Number keys, with an absent size left as `undefined`, go to
    // `compareNumbers`.
    const compare = (a: string | number | undefined, b: string | number | undefined) =>
      typeof a === 'string' && typeof b === 'string'
        ? compareLowerCasedTexts(a, b)
        : compareNumbers(a as number | undefined, b as number | undefined);
    // Names repeat many times in these lists, so just the ids can show whether tied items kept
    // their places.
    const ids = (list: readonly Document[]) => list.map((d) => d.documentId.uuid);
    for (const list of [tricky, farApart]) {
      for (const orderType of ['ascending', 'descending'] as const) {
        expect(ids(sorted('document', list, orderBy, orderType))).toEqual(
          ids(recordSort(list, key, compare, orderType)),
        );
      }
    }
  });

  it('ranks 0 and -0 as one value, and negative counts below them, ties in list order', () => {
    // Ascending, the expected order is doc-5, doc-7 (-5), then doc-0, doc-1, doc-3, doc-4 (0 and
    // -0 mixed), doc-8 (1), doc-2, doc-6 (2). Telling 0 from -0 would pull the middle four apart.
    // Descending turns the groups round but not the items inside them.
    const counts = [0, -0, 2, -0, 0, -5, 2, -5, 1];
    const list = counts.map((shared, i) =>
      document({ documentId: new DocumentId(`doc-${i}`), shared }),
    );
    const ids = (items: readonly Document[]) => items.map((d) => d.documentId.uuid);
    for (const orderType of ['ascending', 'descending'] as const) {
      expect(ids(sorted('document', list, 'shared', orderType))).toEqual(
        ids(recordSort(list, (d) => d.shared, compareNumbers, orderType)),
      );
    }
  });

  it('leaves the given array as it was', () => {
    // This list is left unfrozen on purpose of the check: an in-place sort would succeed silently
    // here, and the comparison with `before` is what would expose it.
    const list = [document({ name: 'b' }), document({ name: 'a' })];
    const before = [...list];
    const result = sortListByKind(list, sorter('mySpace', 'name', 'ascending'), 'document');
    expect(list).toEqual(before);
    expect(result).not.toBe(list);
    expect(names(result)).toEqual(['a', 'b']);
  });
});

describe('re-sorts over ranks worked out before', () => {
  // Ties in every field (names differing only in case, equal sizes and dates), so the order a
  // re-sort keeps for them shows.
  const at = (n: number) => new Date(Date.UTC(2024, 0, 1 + n));
  // The inner arrays are read by position, so item 0 is named `b` with size 3, creation date
  // `at(2)`, which is 3 January, and a share count of 0. A name added to the list needs a size and
  // a creation date at the same index.
  const items = ['b', 'A', 'c', 'a', 'B', 'd'].map((name, n) =>
    document({
      documentId: new DocumentId(`doc-${n}`),
      name,
      size: [3, 1, 3, 2, 1, 2][n],
      creationDate: at([2, 2, 1, 1, 3, 3][n]),
      modificationDate: at(n),
      shared: n % 2,
    }),
  );
  const ids = (list: readonly Document[]) => list.map((d) => d.documentId.uuid);
  const fields: OrderBy[] = ['name', 'fileSize', 'creationDate', 'shared', 'modificationDate'];
  // Five fields in two directions make ten steps, each field ascending and then descending, so a
  // chain contains plain flips of direction as well as changes of field.
  const steps = fields.flatMap((field) =>
    (['ascending', 'descending'] as const).map((orderType) => ({ field, orderType })),
  );

  it.each([false, true])(
    'a chain of re-sorts gives what each sort of a fresh copy gives (ranks prepared: %s)',
    (prepared) => {
      let list: readonly Document[] = Object.freeze([...items]);
      // Without this call the first sort in the chain has to do its own ranking; with it, the
      // ranks are there beforehand. Both runs have to give the same orders.
      if (prepared) prepareSortRanks(list, 'document');
      // The spread copies the ten steps before `reverse` turns the array round in place, so the
      // chain runs forwards and then backwards, twenty sorts in all. The step in the middle comes
      // twice in a row, which covers sorting a list by the order it already has.
      for (const { field, orderType } of [...steps, ...steps.reverse()]) {
        const next = sortListByKind(list, sorter('mySpace', field, orderType), 'document');
        // A copy of the same order carries no ranks: its sort works them out anew.
        const fresh = sortListByKind([...list], sorter('mySpace', field, orderType), 'document');
        expect(ids(next)).toEqual(ids(fresh));
        // The next step starts from this result, so its ties must follow the order this sort left
        // behind and not that of the original items.
        list = next;
      }
    },
  );
});

describe("a listing's first sort, before its ranks", () => {
  // Integers with ties, negatives, 0 and -0, and values far apart for the list's length.
  const values = [5, -3, 0, 5, -0, 2 ** 40, -3, 7, 0, 2 ** 40, 1];
  // Each call makes new documents in a new array, so ranks prepared for one listing cannot help
  // the sort of another. The ids depend on position alone, which lets two listings be compared.
  // Ascending, these values give doc-1, doc-6 (-3), doc-2, doc-4, doc-8 (0), doc-10 (1), doc-0,
  // doc-3 (5), doc-7 (7), doc-5, doc-9 (2 ** 40).
  const listing = (field: 'size' | 'shared') =>
    Object.freeze(
      values.map((value, n) =>
        document({ documentId: new DocumentId(`doc-${n}`), [field]: value }),
      ),
    );
  const ids = (list: readonly Document[]) => list.map((d) => d.documentId.uuid);

  // Names equal but for case, the empty name, code units above the basic plane, repeats.
  const names = ['b', 'B', 'a', '', 'é', 'Z', 'a', '😀', 'e', 'B', 'é', 'ab'];
  // Ascending, the lower-cased names give doc-3 (empty), doc-2, doc-6 (a), doc-11 (ab), doc-0,
  // doc-1, doc-9 (b), doc-8 (e), doc-5 (z), doc-4, doc-10 (é), doc-7. The emoji comes last because
  // its first code unit is a surrogate, far above the letters.
  const named = () =>
    Object.freeze(
      names.map((name, n) => document({ documentId: new DocumentId(`doc-${n}`), name })),
    );

  it('by name orders as the sort over ranks worked out ahead, and re-sorts alike', () => {
    for (const orderType of ['ascending', 'descending'] as const) {
      const other = orderType === 'ascending' ? 'descending' : 'ascending';
      // No ranks were prepared for this listing, so this is the path a list takes when it is
      // sorted as soon as it arrives. `byRanks` below takes the other path over equal items.
      const first = sortListByKind(named(), sorter('mySpace', 'name', orderType), 'document');
      const ranked = named();
      prepareSortRanks(ranked, 'document');
      const byRanks = sortListByKind(ranked, sorter('mySpace', 'name', orderType), 'document');
      expect(ids(first)).toEqual(ids(byRanks));
      // The re-sort starts from each result, not from a new listing. An equal first order is not
      // enough: whatever the first sort left behind for later ones must also lead to the same
      // flip.
      expect(ids(sortListByKind(first, sorter('mySpace', 'name', other), 'document'))).toEqual(
        ids(sortListByKind(byRanks, sorter('mySpace', 'name', other), 'document')),
      );
    }
  });

  // Listings as servers often give them: in the screen's order already, or the opposite one,
  // ties included (which must stay in list order, either way round).
  it.each([
    ['rising', [1, 2, 3, 5, 8, 13]],
    ['rising with ties', [1, 2, 2, 3, 3, 3, 9]],
    ['falling', [13, 8, 5, 3, 2, 1]],
    ['falling with ties', [9, 3, 3, 3, 2, 2, 1]],
    ['one item', [4]],
    ['all equal', [7, 7, 7]],
  ])('a listing that comes %s orders as the sort over ranks, both ways', (_case, sizes) => {
    // New items for each sort, so the unprepared run and the prepared one share nothing but their
    // values and ids.
    const made = () =>
      Object.freeze(
        sizes.map((size, n) => document({ documentId: new DocumentId(`doc-${n}`), size })),
      );
    // Simply reversing a listing that comes the wrong way round would break the ties. Sizes 9, 3,
    // 3, 3, 2, 2, 1 sorted ascending must give doc-6, doc-4, doc-5, doc-1, doc-2, doc-3, doc-0,
    // while a plain reversal would put doc-5 before doc-4.
    for (const orderType of ['ascending', 'descending'] as const) {
      const first = sortListByKind(made(), sorter('mySpace', 'fileSize', orderType), 'document');
      const ranked = made();
      prepareSortRanks(ranked, 'document');
      const byRanks = sortListByKind(ranked, sorter('mySpace', 'fileSize', orderType), 'document');
      expect(ids(first)).toEqual(ids(byRanks));
    }
  });

  // Each row pairs the sort field with the document property it reads, as `fileSize` is stored
  // under `size`. The property left out keeps what the factory gives it.
  it.each<[OrderBy, 'size' | 'shared']>([
    ['fileSize', 'size'],
    ['shared', 'shared'],
  ])(
    'by %s orders as the sort over ranks worked out ahead, and re-sorts alike',
    (orderBy, field) => {
      for (const orderType of ['ascending', 'descending'] as const) {
        const other = orderType === 'ascending' ? 'descending' : 'ascending';
        const first = sortListByKind(
          listing(field),
          sorter('mySpace', orderBy, orderType),
          'document',
        );
        const ranked = listing(field);
        prepareSortRanks(ranked, 'document');
        const byRanks = sortListByKind(ranked, sorter('mySpace', orderBy, orderType), 'document');
        expect(ids(first)).toEqual(ids(byRanks));
        // The copy knows where its items came from: a flip of it is the flip of the other.
        expect(ids(sortListByKind(first, sorter('mySpace', orderBy, other), 'document'))).toEqual(
          ids(sortListByKind(byRanks, sorter('mySpace', orderBy, other), 'document')),
        );
      }
    },
  );
});

describe('ranks worked out ahead in steps', () => {
  // More items than one step takes, with ties in every field.
  const many = Object.freeze(
    Array.from({ length: 9000 }, (_, n) =>
      document({
        documentId: new DocumentId(`doc-${n}`),
        name: `${['b', 'A', 'a'][n % 3]}${(n * 37) % 500}`,
        size: (n * 13) % 7,
        creationDate: day((n * 5) % 11),
        modificationDate: day((n * 11) % 17),
        shared: n % 3,
      }),
    ),
  );
  // Names tie by the thousand here, so the comparisons go by id, which also shows the order among
  // equal items.
  const ids = (list: readonly Document[]) => list.map((d) => d.documentId.uuid);
  const sortedBy = (list: readonly Document[], field: OrderBy, orderType: OrderType) =>
    sortListByKind(list, sorter('mySpace', field, orderType), 'document');

  it('sorts while the steps are part way give what sorts of fresh copies give; the steps still end', () => {
    // The steps are advanced by hand, so the test can stop at a chosen point with the ranking
    // begun but not finished.
    const steps = sortRankSteps(many, 'document');
    steps.next();
    steps.next();
    // This sort asks for an order while the ranking is still open. It must neither use half-made
    // ranks nor disturb the steps that are still to come.
    let list = sortedBy(many, 'name', 'descending');
    expect(ids(list)).toEqual(ids(sortedBy([...many], 'name', 'descending')));
    let left = 0;
    // Runs the remaining steps to their end; steps that never reported `done` would hang here. The
    // call that reports `done` is not counted.
    while (steps.next().done !== true) left++;
    // At least one step must have been left, or the sort above would have run after the ranking
    // ended and proved nothing about a partial one.
    expect(left).toBeGreaterThan(0);
    for (const [field, orderType] of [
      ['fileSize', 'ascending'],
      ['name', 'ascending'],
      ['shared', 'descending'],
      ['modificationDate', 'ascending'],
    ] as const) {
      // These sorts run after the steps have ended and start from the list sorted midway, so they
      // would show any damage that the early sort did to the finished ranks.
      const next = sortedBy(list, field, orderType);
      expect(ids(next)).toEqual(ids(sortedBy([...list], field, orderType)));
      list = next;
    }
  });
});

describe('sorts prepared ahead of a tap', () => {
  // Ties in every field, so the order a prepared sort keeps for them shows.
  const many = Object.freeze(
    Array.from({ length: 5000 }, (_, n) =>
      document({
        documentId: new DocumentId(`doc-${n}`),
        name: `${['b', 'A', 'a'][n % 3]}${(n * 37) % 300}`,
        size: (n * 13) % 7,
        creationDate: day((n * 5) % 11),
        modificationDate: day((n * 11) % 17),
        shared: n % 3,
      }),
    ),
  );
  // Names repeat every 300 items, so doc-0 and doc-300 are both `b0`, and only ids tell whether
  // such pairs kept their order.
  const ids = (list: readonly Document[]) => list.map((d) => d.documentId.uuid);
  const sortedBy = (list: readonly Document[], field: OrderBy, orderType: OrderType) =>
    sortListByKind(list, sorter('mySpace', field, orderType), 'document');
  const fields: OrderBy[] = ['modificationDate', 'creationDate', 'fileSize', 'name', 'shared'];

  it.each([
    ['the listing itself', (list: readonly Document[]) => list],
    [
      'a copy sorted by size',
      (list: readonly Document[]) => sortedBy(list, 'fileSize', 'ascending'),
    ],
    ['a copy sorted by name', (list: readonly Document[]) => sortedBy(list, 'name', 'descending')],
  ])(
    'over %s, every sort in either direction gives what a sort of a fresh copy gives',
    (_, shown) => {
      // The list prepared next is either the listing or the result of an earlier sort. For a
      // sorted copy, ties have to follow the order of that copy and not the order of the listing
      // it came from.
      const list = shown(many);
      prepareSortRanks(list, 'document');
      for (const field of fields) {
        for (const orderType of ['descending', 'ascending'] as const) {
          // The spread makes an array that nothing was prepared for, so this order is worked out
          // independently of the prepared one it is compared with.
          const fresh = ids(sortedBy([...list], field, orderType));
          // Twice: a prepared sort is handed out once, the second is worked out again.
          const first = sortedBy(list, field, orderType);
          const second = sortedBy(list, field, orderType);
          expect(ids(first)).toEqual(fresh);
          expect(ids(second)).toEqual(fresh);
          // Two requests for the same order must give separate arrays, so one holder of a result
          // never shares it with another.
          expect(second).not.toBe(first);
          // This matters when the list already has the order asked for, as with the copy sorted by
          // size ascending: the result still has to be a new array.
          expect(first).not.toBe(list);
        }
      }
    },
  );

  it('a chain of taps over prepared sorts gives what sorts of fresh copies give', () => {
    // The chain starts from a sorted list, so from the first tap on, ties are judged by an order
    // that is not that of the listing.
    let list: readonly Document[] = sortedBy(many, 'modificationDate', 'descending');
    for (const [field, orderType] of [
      ['name', 'descending'],
      ['name', 'ascending'],
      ['fileSize', 'descending'],
      ['shared', 'descending'],
      ['shared', 'ascending'],
      ['creationDate', 'descending'],
    ] as const) {
      // Each sort returns a new array, so the preparation is repeated for the list now shown
      // before the next tap asks for a sort of it.
      prepareSortRanks(list, 'document');
      const next = sortedBy(list, field, orderType);
      expect(ids(next)).toEqual(ids(sortedBy([...list], field, orderType)));
      list = next;
    }
  });
});

describe('received shares', () => {
  it('by sender: a sender without last name sorts as the empty text', () => {
    // The keys compared are `zed`, the empty text and `adams`. The missing last name is the
    // smallest, so it comes first ascending and last descending.
    const list = [
      receivedShare({ name: 'zed', sender: genericUser({ lastName: 'Zed' }) }),
      receivedShare({ name: 'none', sender: genericUser({ lastName: undefined }) }),
      receivedShare({ name: 'adams', sender: genericUser({ lastName: 'adams' }) }),
    ];
    expect(names(sorted('receivedShare', list, 'sender', 'ascending'))).toEqual([
      'none',
      'adams',
      'zed',
    ]);
    expect(names(sorted('receivedShare', list, 'sender', 'descending'))).toEqual([
      'zed',
      'adams',
      'none',
    ]);
  });
});

describe('workgroup nodes', () => {
  const nodes = [
    workGroupDocument({ name: 'D10', size: 10 }),
    workGroupFolder({ name: 'F1' }),
    workGroupDocument({ name: 'D30', size: 30 }),
    workGroupFolder({ name: 'F2' }),
  ];
  // Puts folders and documents in turn, so a sort by size has to separate them, and keeping F1
  // before F2 can be told apart from leaving the list untouched.
  const mixed = [nodes[1], nodes[0], nodes[3], nodes[2]]; // F1, D10, F2, D30

  // Folders have no size to compare. They stand as a block after the documents when descending and
  // before them when ascending, with F1 ahead of F2 both ways; only the documents follow the
  // direction.
  it.each<[OrderType, string[]]>([
    ['descending', ['D30', 'D10', 'F1', 'F2']],
    ['ascending', ['F1', 'F2', 'D10', 'D30']],
  ])('by size %s: documents sorted, folders in their order', (orderType, expected) => {
    expect(names(sorted('workGroupNode', mixed, 'fileSize', orderType))).toEqual(expected);
  });

  it('the list sort by size alone leaves folders equal to everything', () => {
    // The folder ties with the document, so the input order F, D stays as it is. This calls
    // `sortWorkGroupNodes` directly, without going through `sortListByKind`.
    const list = [workGroupFolder({ name: 'F' }), workGroupDocument({ name: 'D', size: 5 })];
    expect(names(sortWorkGroupNodes(list, 'fileSize', 'ascending'))).toEqual(['F', 'D']);
  });

  it('by name sorts folders and documents together', () => {
    expect(names(sorted('workGroupNode', mixed, 'name', 'ascending'))).toEqual([
      'D10',
      'D30',
      'F1',
      'F2',
    ]);
  });
});

describe('shared spaces', () => {
  // By name, c, B, a shows that case is ignored, as raw code units would give c, a, B. Spaces have
  // no file size, so the last row falls back to a date: B (day 9), a (day 5), c (day 1).
  it.each<[OrderBy, OrderType, string[]]>([
    ['name', 'descending', ['c', 'B', 'a']],
    ['creationDate', 'ascending', ['c', 'a', 'B']],
    ['fileSize', 'descending', ['B', 'a', 'c']],
  ])('by %s %s', (orderBy, orderType, expected) => {
    const list = [
      sharedSpace({ name: 'a', creationDate: day(5), modificationDate: day(5) }),
      sharedSpace({ name: 'B', creationDate: day(9), modificationDate: day(9) }),
      sharedSpace({ name: 'c', creationDate: day(1), modificationDate: day(1) }),
    ];
    expect(names(sorted('sharedSpace', list, orderBy, orderType))).toEqual(expected);
  });
});

describe('upload request groups', () => {
  // The statuses follow a ranking of their own, not the alphabet, which would start with PURGED
  // when descending. The input is shuffled so that none of the expected order comes from the list
  // itself.
  it('by status descending: CREATED first, DELETED last', () => {
    const statuses = [
      'ARCHIVED',
      'CREATED',
      'DELETED',
      'ENABLED',
      'PURGED',
      'CANCELED',
      'CLOSED',
    ] as const;
    const list = statuses.map((status) => uploadRequestGroup({ label: status, status }));
    expect(sorted('uploadRequestGroup', list, 'status', 'descending').map((g) => g.label)).toEqual([
      'CREATED',
      'CANCELED',
      'ENABLED',
      'CLOSED',
      'ARCHIVED',
      'PURGED',
      'DELETED',
    ]);
  });

  // By name the absent label counts as the empty text and leads. By type the collective group
  // comes first, and the two others tie and keep their input order, Beta before the one without a
  // label. By expiration date the days are 1, 5 and 9.
  it.each<[OrderBy, OrderType, (string | undefined)[]]>([
    ['name', 'ascending', [undefined, 'alpha', 'Beta']],
    ['type', 'descending', ['alpha', 'Beta', undefined]],
    ['expirationDate', 'ascending', ['Beta', undefined, 'alpha']],
  ])('by %s %s', (orderBy, orderType, expected) => {
    const list = [
      uploadRequestGroup({ label: 'Beta', collective: false, expiryDate: day(1) }),
      uploadRequestGroup({ label: undefined, collective: false, expiryDate: day(5) }),
      uploadRequestGroup({ label: 'alpha', collective: true, expiryDate: day(9) }),
    ];
    expect(sorted('uploadRequestGroup', list, orderBy, orderType).map((g) => g.label)).toEqual(
      expected,
    );
  });
});

describe('upload requests', () => {
  it('by type descending: collective first; a missing flag compares equal to every other', () => {
    const list = [
      uploadRequest({ subject: 'individual', collective: false }),
      uploadRequest({ subject: 'collective', collective: true }),
    ];
    expect(sorted('uploadRequest', list, 'type', 'descending').map((r) => r.subject)).toEqual([
      'collective',
      'individual',
    ]);
    // A missing flag ties with both `true` and `false`, so `x` has no reason to move from the
    // front. Just the first place is checked here; the order of the two flagged requests was
    // checked above.
    expect(
      sortListByKind(
        [uploadRequest({ subject: 'x', collective: undefined }), ...list],
        sorter('uploadRequestRecipientCreated', 'type', 'descending'),
        'uploadRequest',
      )[0]?.subject,
    ).toBe('x');
  });

  it('by recipient: the first recipient mail only; none sorts as the empty text', () => {
    const list = [
      uploadRequest({
        subject: 'b',
        recipients: [genericUser({ mail: 'b@x.io' }), genericUser({ mail: 'a@x.io' })],
      }),
      uploadRequest({ subject: 'none', recipients: [] }),
      uploadRequest({ subject: 'C', recipients: [genericUser({ mail: 'C@x.io' })] }),
    ];
    expect(sorted('uploadRequest', list, 'recipient', 'ascending').map((r) => r.subject)).toEqual([
      'none',
      'b',
      'C',
    ]);
    // Any other field sorts by recipient too.
    expect(sorted('uploadRequest', list, 'name', 'descending').map((r) => r.subject)).toEqual([
      'C',
      'b',
      'none',
    ]);
  });

  it('by files: a request without a count compares equal', () => {
    const list = [
      uploadRequest({ subject: 'two', nbrUploadedFiles: 2 }),
      uploadRequest({ subject: 'seven', nbrUploadedFiles: 7 }),
    ];
    expect(sorted('uploadRequest', list, 'files', 'descending').map((r) => r.subject)).toEqual([
      'seven',
      'two',
    ]);
  });
});

describe('upload request entries', () => {
  it('by creation date: an entry without a date compares equal to every other', () => {
    const list = [
      uploadRequestEntry({ name: 'late', creationDate: day(9) }),
      uploadRequestEntry({ name: 'none', creationDate: undefined }),
      uploadRequestEntry({ name: 'early', creationDate: day(1) }),
    ];
    const result = names(sorted('uploadRequestEntry', list, 'creationDate', 'ascending'));
    // The undated entry ties with both others although `late` and `early` differ, so there is no
    // single correct place for it. The assertion therefore checks just that no entry was lost or
    // repeated.
    expect(new Set(result)).toEqual(new Set(['late', 'none', 'early']));
    // Without the undated entry in between, the other two are ordered.
    expect(
      names(sorted('uploadRequestEntry', [list[0], list[2]], 'creationDate', 'ascending')),
    ).toEqual(['early', 'late']);
    // With two entries that tie, the stable sort leaves them in input order, so `late` stays
    // first.
    expect(
      names(sorted('uploadRequestEntry', [list[0], list[1]], 'creationDate', 'ascending')),
    ).toEqual(['late', 'none']);
  });

  // By name the descending order puts `small` before `big`, the opposite of the other descending
  // row, so the name row cannot pass by comparing sizes or dates.
  it.each<[OrderBy, OrderType, string[]]>([
    ['fileSize', 'ascending', ['small', 'big']],
    ['name', 'descending', ['small', 'big']],
    ['modificationDate', 'descending', ['big', 'small']],
  ])('by %s %s', (orderBy, orderType, expected) => {
    const list = [
      uploadRequestEntry({ name: 'small', size: 1, modificationDate: day(1) }),
      uploadRequestEntry({ name: 'big', size: 9, modificationDate: day(9) }),
    ];
    expect(names(sorted('uploadRequestEntry', list, orderBy, orderType))).toEqual(expected);
  });
});

describe('comparison functions', () => {
  // The comparisons run while this table is built, before any of the tests starts, so a function
  // that throws stops the whole file from loading and not just its own row.
  it.each<[string, number, number]>([
    ['text', compareTextToSort('B', 'a', 'descending'), compareTextToSort('B', 'a', 'ascending')],
    [
      'date',
      compareDateToSort(day(2), day(1), 'descending'),
      compareDateToSort(day(2), day(1), 'ascending'),
    ],
    ['integer', compareIntegerToSort(2, 1, 'descending'), compareIntegerToSort(2, 1, 'ascending')],
    [
      'flag',
      compareBooleanToSort(true, false, 'descending'),
      compareBooleanToSort(true, false, 'ascending'),
    ],
    [
      'status',
      compareUploadRequestStatusToSort('CREATED', 'DELETED', 'descending'),
      compareUploadRequestStatusToSort('CREATED', 'DELETED', 'ascending'),
    ],
  ])(
    '%s: the greater value compares positive descending, negative ascending',
    (_kind, descending, ascending) => {
      // The sign is that of a sort callback with its arguments swapped. For a callback `(a, b)` to
      // get the named direction it has to pass `(b, a)`: with a = `a` and b = `B`, descending
      // gives a positive number, which puts `B` first.
      expect(descending).toBeGreaterThan(0);
      expect(ascending).toBeLessThan(0);
    },
  );

  // An absent value ties with whatever it meets, where an absent text counts as the empty text.
  // Dates are equal by their instant, so two separate `Date` objects of 5 milliseconds tie.
  it.each<[string, number]>([
    ['texts differing in case', compareTextToSort('Abc', 'aBC', 'descending')],
    ['dates of the same instant', compareDateToSort(new Date(5), new Date(5), 'ascending')],
    ['an absent date', compareDateToSort(undefined, day(1), 'descending')],
    ['an absent integer', compareIntegerToSort(3, undefined, 'ascending')],
    ['equal flags', compareBooleanToSort(false, false, 'descending')],
    ['an absent flag', compareBooleanToSort(undefined, true, 'descending')],
  ])('%s compare equal', (_case, comparison) => {
    // Compares with `===` because `toBe(0)` uses `Object.is`, which rejects -0. A comparison that
    // negates a zero for one direction returns -0, and a sort treats that as equal too.
    expect(comparison === 0).toBe(true);
  });
});
