/*
 * Supplies the sorters behind the "Order by" sheet. A table lists the fields of each screen, one
 * function turns them into descending sorters, and another gives a sorter a new direction. Sorters
 * passed in are only read; results are new objects.
 */
import type { OrderBy } from '../model/sort/order_by';
import type { OrderScreen } from '../model/sort/order_screen';
import type { OrderType } from '../model/sort/order_type';
import { Sorter } from '../model/sort/sorter';

/** A copy of the sorter in the direction opposite to `orderType`. */
export function getSorterByOrderType(sorter: Sorter, orderType: OrderType): Sorter {
  // `orderType` must come after the spread, or the copied direction would win. It is the opposite
  // of the argument, not of the sorter's own: passing 'descending' gives ascending even when the
  // sorter already was.
  return new Sorter({
    ...sorter,
    orderType: orderType === 'descending' ? 'ascending' : 'descending',
  });
}

const groupFields: readonly OrderBy[] = [
  'modificationDate',
  'creationDate',
  'expirationDate',
  'activationDate',
  'name',
  'status',
  'type',
];
/**
 * Leaves out 'modificationDate', which `uploadRequestKeys` would sort by recipient mail.
 */
const recipientFields: readonly OrderBy[] = [
  'recipient',
  'files',
  'type',
  'activationDate',
  'expirationDate',
];
const fileFields: readonly OrderBy[] = ['modificationDate', 'creationDate', 'name', 'fileSize'];
const sharedSpaceFields: readonly OrderBy[] = ['modificationDate', 'creationDate', 'name'];

/**
 * The `Record` type demands an entry for every screen, so a new screen fails to compile until its
 * fields are listed, and the lookup needs no fallback.
 */
const optionFields: Readonly<Record<OrderScreen, readonly OrderBy[]>> = {
  mySpace: ['modificationDate', 'creationDate', 'fileSize', 'name', 'shared'],
  sharedSpaceDocument: ['modificationDate', 'creationDate', 'fileSize', 'name'],
  workGroup: sharedSpaceFields,
  insideDrive: sharedSpaceFields,
  insideWorkspace: sharedSpaceFields,
  destinationPicker: sharedSpaceFields,
  receivedShares: ['modificationDate', 'creationDate', 'fileSize', 'name', 'sender'],
  uploadRequestGroupsCreated: groupFields,
  uploadRequestGroupsActiveClosed: groupFields,
  uploadRequestGroupsArchived: groupFields,
  uploadRequestRecipientCreated: recipientFields,
  uploadRequestRecipientActiveClosed: recipientFields,
  uploadRequestRecipientArchived: recipientFields,
  uploadRequestFileCreated: fileFields,
  uploadRequestFileActiveClosed: fileFields,
  uploadRequestFileArchived: fileFields,
};

/** The fields the "Order by" sheet of `orderScreen` offers, in the sheet's order. */
export function orderByOptions(orderScreen: OrderScreen): readonly OrderBy[] {
  return optionFields[orderScreen];
}

/**
 * The options of the "Order by" sheet of `orderScreen`, each descending and bound to the list of
 * `sorter`.
 */
export function getListSorter(sorter: Sorter, orderScreen: OrderScreen): Sorter[] {
  // `orderScreen` picks the fields, while the results keep the sorter's own screen:
  // 'destinationPicker' with a 'workGroup' sorter gives three sorters bound to 'workGroup'.
  return orderByOptions(orderScreen).map(
    (orderBy) => new Sorter({ orderScreen: sorter.orderScreen, orderBy, orderType: 'descending' }),
  );
}
