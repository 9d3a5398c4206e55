/*
 * Pins down how a list's sort setting is stored, read back, compared, defaulted and offered to the
 * user. Stored texts go through `fromStoredSorter` and `getOrderBy`, where unknown text must end
 * in the list's default instead of an error. The sheet tests follow the other path:
 * `getListSorter` makes the options, `Sorter.fromSorter` marks the current one, and picking an
 * option yields the next sorter. Expected sorters are built afresh by a small helper, so the tests
 * compare fields, not identity, and share no state.
 */
import { describe, expect, it } from 'vitest';
import { getOrderBy } from '../../extension/order_by_extension';
import { getListSorter, getSorterByOrderType } from '../../extension/sorter_extension';
import { ORDER_BYS, orderByValue, type OrderBy } from './order_by';
import { ORDER_SCREENS, type OrderScreen } from './order_screen';
import { orderTypeValue, type OrderType } from './order_type';
import { Sorter } from './sorter';
import { fromStoredSorter, storedSorterKeys, toStoredSorter } from './sorter_stored_form';

const sorter = (orderScreen: OrderScreen, orderBy: OrderBy, orderType: OrderType) =>
  new Sorter({ orderScreen, orderBy, orderType });

describe('reading a stored sorter', () => {
  // The two texts fall back separately. A bad field gives the list's default but leaves the
  // direction alone, while a missing direction is descending and an unrecognised one ascending.
  // The last row shows both: 'name' lacks its prefix and becomes modificationDate, and
  // 'descending' is not 'OrderType.descending', so it reads as ascending.
  it.each<[OrderScreen, string | undefined, string | undefined, OrderBy, OrderType]>([
    ['mySpace', undefined, undefined, 'modificationDate', 'descending'],
    ['uploadRequestRecipientCreated', undefined, undefined, 'recipient', 'descending'],
    ['uploadRequestRecipientActiveClosed', undefined, undefined, 'recipient', 'descending'],
    ['mySpace', 'OrderBy.name', 'OrderType.ascending', 'name', 'ascending'],
    ['mySpace', 'OrderBy.bogus', 'OrderType.descending', 'modificationDate', 'descending'],
    ['mySpace', 'OrderBy.modificationDate', 'garbage', 'modificationDate', 'ascending'],
    [
      'uploadRequestRecipientArchived',
      'OrderBy.modificationDate',
      undefined,
      'recipient',
      'descending',
    ],
    ['receivedShares', 'OrderBy.sender', 'OrderType.descending', 'sender', 'descending'],
    ['mySpace', 'name', 'descending', 'modificationDate', 'ascending'],
  ])('%s, %j, %j reads %s %s', (screen, byText, typeText, orderBy, orderType) => {
    expect(fromStoredSorter(screen, byText, typeText)).toEqual(sorter(screen, orderBy, orderType));
  });

  // These are the eleven fields other than modificationDate, which is left out because recipient
  // lists read it as 'recipient' and so it has no single answer across the screens.
  it.each<[string, OrderBy]>([
    ['OrderBy.creationDate', 'creationDate'],
    ['OrderBy.fileSize', 'fileSize'],
    ['OrderBy.name', 'name'],
    ['OrderBy.shared', 'shared'],
    ['OrderBy.sender', 'sender'],
    ['OrderBy.status', 'status'],
    ['OrderBy.type', 'type'],
    ['OrderBy.activationDate', 'activationDate'],
    ['OrderBy.expirationDate', 'expirationDate'],
    ['OrderBy.files', 'files'],
    ['OrderBy.recipient', 'recipient'],
  ])('getOrderBy recognises %j on every list', (text, expected) => {
    for (const screen of ORDER_SCREENS) expect(getOrderBy(text, screen)).toBe(expected);
  });

  // The match is exact: a capital letter, a leading space, a missing prefix and an empty text each
  // end in the default of the list, which is why both kinds of default are checked.
  it.each(['OrderBy.Name', ' OrderBy.name', 'name', ''])(
    'getOrderBy does not recognise %j',
    (text) => {
      expect(getOrderBy(text, 'workGroup')).toBe('modificationDate');
      expect(getOrderBy(text, 'uploadRequestRecipientCreated')).toBe('recipient');
    },
  );
});

describe('writing a sorter', () => {
  // The keys and texts are written out in full here because settings already saved under them
  // would no longer be found if either changed.
  it('uses the keys of its list and the qualified texts', () => {
    expect(storedSorterKeys('mySpace')).toEqual({
      orderByKey: 'sort_file_order_by_OrderScreen.mySpace',
      orderTypeKey: 'sort_file_order_type_OrderScreen.mySpace',
    });
    expect(toStoredSorter(sorter('uploadRequestFileArchived', 'fileSize', 'descending'))).toEqual({
      orderByKey: 'sort_file_order_by_OrderScreen.uploadRequestFileArchived',
      orderTypeKey: 'sort_file_order_type_OrderScreen.uploadRequestFileArchived',
      orderByText: 'OrderBy.fileSize',
      orderTypeText: 'OrderType.descending',
    });
  });

  // Runs every screen with every field, 16 times 12 or 192 round trips, so a new screen or field
  // joins the check as soon as it enters its list.
  it('reads back what it wrote, except modificationDate on recipient lists', () => {
    for (const screen of ORDER_SCREENS) {
      for (const orderBy of ORDER_BYS) {
        const written = sorter(screen, orderBy, 'ascending');
        const stored = toStoredSorter(written);
        const read = fromStoredSorter(screen, stored.orderByText, stored.orderTypeText);
        // The prefix picks out the three recipient screens, the ones whose default is 'recipient'.
        // For them 'OrderBy.modificationDate' comes back as 'recipient', with the direction kept.
        const recipientList = screen.startsWith('uploadRequestRecipient');
        const expected =
          recipientList && orderBy === 'modificationDate'
            ? sorter(screen, 'recipient', 'ascending')
            : written;
        expect(read).toEqual(expected);
      }
    }
  });
});

// The server gets the bare member name and a short direction, unlike the stored form, which puts
// the enum name in front.
describe('enum values', () => {
  it('gives the server texts', () => {
    expect(orderByValue('fileSize')).toBe('fileSize');
    expect(orderByValue('modificationDate')).toBe('modificationDate');
    expect(orderTypeValue('ascending')).toBe('ASC');
    expect(orderTypeValue('descending')).toBe('DESC');
  });
});

describe('Sorter', () => {
  // Each unequal row changes a single field, so leaving any one of the three out of
  // `equalityFields` makes exactly one row fail.
  it.each<[string, Sorter, Sorter, boolean]>([
    [
      'same fields',
      sorter('mySpace', 'name', 'ascending'),
      sorter('mySpace', 'name', 'ascending'),
      true,
    ],
    [
      'only the list differs',
      sorter('mySpace', 'name', 'ascending'),
      sorter('receivedShares', 'name', 'ascending'),
      false,
    ],
    [
      'only the direction differs',
      sorter('mySpace', 'name', 'ascending'),
      sorter('mySpace', 'name', 'descending'),
      false,
    ],
    [
      'only the field differs',
      sorter('mySpace', 'name', 'ascending'),
      sorter('mySpace', 'shared', 'ascending'),
      false,
    ],
  ])('%s: equal %s', (_case, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });

  it('the default of a list', () => {
    expect(Sorter.fromOrderScreen('insideDrive')).toEqual(
      sorter('insideDrive', 'modificationDate', 'descending'),
    );
    expect(Sorter.fromOrderScreen('uploadRequestRecipientArchived')).toEqual(
      sorter('uploadRequestRecipientArchived', 'recipient', 'descending'),
    );
  });
});

describe('the "Order by" sheet', () => {
  // Arrays compare in order, so each row fixes the sequence of the options as well as their
  // choice. Together the rows cover all 16 screens.
  it.each<[OrderScreen[], OrderBy[]]>([
    [['mySpace'], ['modificationDate', 'creationDate', 'fileSize', 'name', 'shared']],
    [['sharedSpaceDocument'], ['modificationDate', 'creationDate', 'fileSize', 'name']],
    [
      ['workGroup', 'insideDrive', 'insideWorkspace', 'destinationPicker'],
      ['modificationDate', 'creationDate', 'name'],
    ],
    [['receivedShares'], ['modificationDate', 'creationDate', 'fileSize', 'name', 'sender']],
    [
      [
        'uploadRequestGroupsCreated',
        'uploadRequestGroupsActiveClosed',
        'uploadRequestGroupsArchived',
      ],
      [
        'modificationDate',
        'creationDate',
        'expirationDate',
        'activationDate',
        'name',
        'status',
        'type',
      ],
    ],
    [
      [
        'uploadRequestRecipientCreated',
        'uploadRequestRecipientActiveClosed',
        'uploadRequestRecipientArchived',
      ],
      ['recipient', 'files', 'type', 'activationDate', 'expirationDate'],
    ],
    [
      ['uploadRequestFileCreated', 'uploadRequestFileActiveClosed', 'uploadRequestFileArchived'],
      ['modificationDate', 'creationDate', 'name', 'fileSize'],
    ],
  ])('%j offers %j, all descending', (screens, fields) => {
    for (const screen of screens) {
      // The current sorter is ascending on purpose: the options still come out descending, which
      // shows that `getListSorter` does not take over the direction. That is left to
      // `Sorter.fromSorter`.
      const current = sorter(screen, 'name', 'ascending');
      expect(getListSorter(current, screen)).toEqual(
        fields.map((f) => sorter(screen, f, 'descending')),
      );
    }
  });

  // The two arguments have different jobs: the screen chooses which fields are offered, here the
  // three of 'workGroup', and the sorter decides which list the options belong to.
  it('binds the options to the list of the given sorter', () => {
    const options = getListSorter(sorter('insideDrive', 'name', 'ascending'), 'workGroup');
    expect(options.map((o) => o.orderScreen)).toEqual([
      'insideDrive',
      'insideDrive',
      'insideDrive',
    ]);
  });

  /** What a list view model does when an option is picked. */
  function pick(current: Sorter, orderBy: OrderBy): Sorter {
    // After this step the option of the current field has the current direction, so it equals
    // `current` in all three fields. Without it, an ascending sorter would never match its own,
    // descending, option.
    const shown = getListSorter(current, current.orderScreen).map((o) =>
      Sorter.fromSorter(o, current),
    );
    const option = shown.find((o) => o.orderBy === orderBy);
    // A field that the sheet of this list does not offer fails the test here with a clear message.
    if (option === undefined) throw new Error(`no option ${orderBy}`);
    // Equality means the current field was picked again, and `getSorterByOrderType` is then given
    // the present direction and answers with the opposite one. From name descending, picking name
    // gives ascending; picking fileSize returns its option as it is, descending.
    return option.equals(current) ? getSorterByOrderType(current, current.orderType) : option;
  }

  it('picking the current field flips its direction; another field starts descending', () => {
    const start = sorter('mySpace', 'name', 'descending');
    const once = pick(start, 'name');
    expect(once).toEqual(sorter('mySpace', 'name', 'ascending'));
    expect(pick(once, 'name')).toEqual(sorter('mySpace', 'name', 'descending'));
    expect(pick(start, 'fileSize')).toEqual(sorter('mySpace', 'fileSize', 'descending'));
    // Starts from an ascending sorter, so this shows that the old direction does not carry over to
    // a newly picked field.
    expect(pick(once, 'fileSize')).toEqual(sorter('mySpace', 'fileSize', 'descending'));
  });

  it('the sheet shows the current direction on the current field only', () => {
    const current = sorter('sharedSpaceDocument', 'fileSize', 'ascending');
    const shown = getListSorter(current, 'sharedSpaceDocument').map((o) =>
      Sorter.fromSorter(o, current),
    );
    // The options come in the order modificationDate, creationDate, fileSize, name, so the one
    // ascending entry is the third, the current field.
    expect(shown.map((o) => o.orderType)).toEqual([
      'descending',
      'descending',
      'ascending',
      'descending',
    ]);
  });
});
