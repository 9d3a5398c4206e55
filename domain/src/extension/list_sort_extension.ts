import type { Document } from '../model/document/document';
import type { ReceivedShare } from '../model/share/received_share';
import type { SharedSpaceNodeNested } from '../model/sharedspace/shared_space_node_nested';
import type { OrderBy } from '../model/sort/order_by';
import type { OrderType } from '../model/sort/order_type';
import type { UploadRequest } from '../model/upload_request/upload_request';
import type { UploadRequestEntry } from '../model/upload_request/upload_request_entry';
import type { UploadRequestGroup } from '../model/upload_request/upload_request_group';
import { WorkGroupDocument } from '../model/workgroup/work_group_document';
import type { WorkGroupNode } from '../model/workgroup/work_group_node';
import {
  compareFlags,
  compareLowerCasedTexts,
  compareNumbers,
  compareStatuses,
} from './compare_to_sort_extension';

// Every list sort returns a sorted copy: store state is never reordered in place. Each item's
// key is worked out once (texts lower-cased once), not on every comparison. Items b and a are
// compared in that order, so descending puts the greatest first.
function sortByKey<T, K>(
  list: readonly T[],
  key: (item: T) => K,
  compare: (a: K, b: K) => number,
  orderType: OrderType,
): T[] {
  // Positions are sorted rather than item-and-key records: the engine's sort makes the same
  // comparisons in the same order either way (ties keep their order), without a record per
  // item for the collector to sweep after a re-sort of tens of thousands.
  const keys = list.map(key);
  const order: number[] = [];
  for (let index = 0; index < keys.length; index++) order.push(index);
  // The direction is chosen once, not on every comparison: a re-sort runs ~n log n of them.
  order.sort(
    orderType === 'ascending'
      ? (a, b) => compare(keys[a], keys[b])
      : (a, b) => compare(keys[b], keys[a]),
  );
  return order.map((index) => list[index]);
}

function byText<T>(
  list: readonly T[],
  text: (item: T) => string | undefined,
  orderType: OrderType,
) {
  return sortByKey(
    list,
    (item) => (text(item) ?? '').toLowerCase(),
    compareLowerCasedTexts,
    orderType,
  );
}

/**
 * The order of `sortByKey(list, key, compareNumbers, orderType)` without a comparison function,
 * or undefined when it cannot be had so. Where every key is a safe integer and the keys span
 * few enough values, each item becomes one number, its key's rank times the list size plus its
 * position, and the engine sorts those numbers natively, several times faster than through
 * calls back into the comparison: ties keep their order, as the stable sort keeps them. An
 * absent key compares equal to any other, which no such number can do: that list takes the
 * comparison path.
 */
function sortBySafeIntegerKey<T>(
  list: readonly T[],
  key: (item: T) => number | undefined,
  orderType: OrderType,
): T[] | undefined {
  const size = list.length;
  const packed = new Float64Array(size);
  let least = Infinity;
  let greatest = -Infinity;
  for (let index = 0; index < size; index++) {
    const value = key(list[index]);
    if (value === undefined || !Number.isSafeInteger(value)) return undefined;
    packed[index] = value;
    if (value < least) least = value;
    if (value > greatest) greatest = value;
  }
  if ((greatest - least + 1) * size > Number.MAX_SAFE_INTEGER) return undefined;
  for (let index = 0; index < size; index++) {
    const rank = orderType === 'ascending' ? packed[index] - least : greatest - packed[index];
    packed[index] = rank * size + index;
  }
  packed.sort();
  const sorted = new Array<T>(size);
  for (let index = 0; index < size; index++) sorted[index] = list[packed[index] % size];
  return sorted;
}

function byNumber<T>(list: readonly T[], n: (item: T) => number | undefined, orderType: OrderType) {
  return sortBySafeIntegerKey(list, n, orderType) ?? sortByKey(list, n, compareNumbers, orderType);
}

function byDate<T>(list: readonly T[], date: (item: T) => Date | undefined, orderType: OrderType) {
  // Keyed by the milliseconds, read once per item rather than twice per comparison.
  return byNumber(list, (item) => date(item)?.getTime(), orderType);
}

function byFlag<T>(
  list: readonly T[],
  flag: (item: T) => boolean | undefined,
  orderType: OrderType,
) {
  return sortByKey(list, flag, compareFlags, orderType);
}

export function sortDocuments(
  list: readonly Document[],
  orderBy: OrderBy,
  orderType: OrderType,
): Document[] {
  switch (orderBy) {
    case 'creationDate':
      return byDate(list, (d) => d.creationDate, orderType);
    case 'fileSize':
      return byNumber(list, (d) => d.size, orderType);
    case 'name':
      return byText(list, (d) => d.name, orderType);
    case 'shared':
      return byNumber(list, (d) => d.shared, orderType);
    default:
      return byDate(list, (d) => d.modificationDate, orderType);
  }
}

export function sortReceivedShares(
  list: readonly ReceivedShare[],
  orderBy: OrderBy,
  orderType: OrderType,
): ReceivedShare[] {
  switch (orderBy) {
    case 'creationDate':
      return byDate(list, (s) => s.creationDate, orderType);
    case 'fileSize':
      return byNumber(list, (s) => s.size, orderType);
    case 'name':
      return byText(list, (s) => s.name, orderType);
    case 'sender':
      return byText(list, (s) => s.sender.lastName, orderType);
    default:
      return byDate(list, (s) => s.modificationDate, orderType);
  }
}

/** By size, two nodes compare by size only when both are documents. */
export function sortWorkGroupNodes(
  list: readonly WorkGroupNode[],
  orderBy: OrderBy,
  orderType: OrderType,
): WorkGroupNode[] {
  switch (orderBy) {
    case 'creationDate':
      return byDate(list, (n) => n.creationDate, orderType);
    case 'name':
      return byText(list, (n) => n.name, orderType);
    case 'fileSize':
      return byNumber(
        list,
        (n) => (n instanceof WorkGroupDocument ? n.size : undefined),
        orderType,
      );
    default:
      return byDate(list, (n) => n.modificationDate, orderType);
  }
}

export function sortSharedSpaces(
  list: readonly SharedSpaceNodeNested[],
  orderBy: OrderBy,
  orderType: OrderType,
): SharedSpaceNodeNested[] {
  switch (orderBy) {
    case 'creationDate':
      return byDate(list, (s) => s.creationDate, orderType);
    case 'name':
      return byText(list, (s) => s.name, orderType);
    default:
      return byDate(list, (s) => s.modificationDate, orderType);
  }
}

export function sortUploadRequestGroups(
  list: readonly UploadRequestGroup[],
  orderBy: OrderBy,
  orderType: OrderType,
): UploadRequestGroup[] {
  switch (orderBy) {
    case 'creationDate':
      return byDate(list, (g) => g.creationDate, orderType);
    case 'expirationDate':
      return byDate(list, (g) => g.expiryDate, orderType);
    case 'activationDate':
      return byDate(list, (g) => g.activationDate, orderType);
    case 'name':
      return byText(list, (g) => g.label, orderType);
    case 'status':
      return sortByKey(list, (g) => g.status, compareStatuses, orderType);
    case 'type':
      return byFlag(list, (g) => g.collective, orderType);
    default:
      return byDate(list, (g) => g.modificationDate, orderType);
  }
}

/** Recipients are sorted by the mail of their first recipient only. */
export function sortUploadRequests(
  list: readonly UploadRequest[],
  orderBy: OrderBy,
  orderType: OrderType,
): UploadRequest[] {
  switch (orderBy) {
    case 'files':
      return byNumber(list, (r) => r.nbrUploadedFiles, orderType);
    case 'type':
      return byFlag(list, (r) => r.collective, orderType);
    case 'expirationDate':
      return byDate(list, (r) => r.expiryDate, orderType);
    case 'activationDate':
      return byDate(list, (r) => r.activationDate, orderType);
    default:
      return byText(list, (r) => r.recipients[0]?.mail, orderType);
  }
}

export function sortUploadRequestEntries(
  list: readonly UploadRequestEntry[],
  orderBy: OrderBy,
  orderType: OrderType,
): UploadRequestEntry[] {
  switch (orderBy) {
    case 'fileSize':
      return byNumber(list, (e) => e.size, orderType);
    case 'name':
      return byText(list, (e) => e.name, orderType);
    case 'creationDate':
      return byDate(list, (e) => e.creationDate, orderType);
    default:
      return byDate(list, (e) => e.modificationDate, orderType);
  }
}
