import type { OrderType } from '../model/sort/order_type';
import {
  UPLOAD_REQUEST_STATUSES,
  type UploadRequestStatus,
} from '../model/upload_request/upload_request_status';

// Natural comparisons: negative when `a` is the smaller. An absent value compares equal to any
// other, so one incomplete item never stops a whole list from being sorted.

/** Code units, never the locale: the order must not change with the device's language. */
export function compareLowerCasedTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compareNumbers(a: number | undefined, b: number | undefined): number {
  if (a === undefined || b === undefined) return 0;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compareDates(a: Date | undefined, b: Date | undefined): number {
  return compareNumbers(a?.getTime(), b?.getTime());
}

/** true is greater than false. */
export function compareFlags(a: boolean | undefined, b: boolean | undefined): number {
  if (a === undefined || b === undefined || a === b) return 0;
  return a ? 1 : -1;
}

/** By declaration order: CREATED is the greatest, DELETED the smallest. */
export function compareStatuses(a: UploadRequestStatus, b: UploadRequestStatus): number {
  return UPLOAD_REQUEST_STATUSES.indexOf(a) - UPLOAD_REQUEST_STATUSES.indexOf(b);
}

/** A natural comparison in the given direction: descending keeps it, ascending negates it. */
export function inDirection(comparison: number, orderType: OrderType): number {
  return orderType === 'ascending' ? -comparison : comparison;
}

// The comparison functions of the list sorts, each taking this value, the other one and the
// direction. Absent texts count as the empty text.

export function compareTextToSort(
  value: string | undefined,
  other: string | undefined,
  orderType: OrderType,
): number {
  return inDirection(
    compareLowerCasedTexts((value ?? '').toLowerCase(), (other ?? '').toLowerCase()),
    orderType,
  );
}

export function compareDateToSort(
  value: Date | undefined,
  other: Date | undefined,
  orderType: OrderType,
): number {
  return inDirection(compareDates(value, other), orderType);
}

export function compareIntegerToSort(
  value: number | undefined,
  other: number | undefined,
  orderType: OrderType,
): number {
  return inDirection(compareNumbers(value, other), orderType);
}

export function compareBooleanToSort(
  value: boolean | undefined,
  other: boolean | undefined,
  orderType: OrderType,
): number {
  return inDirection(compareFlags(value, other), orderType);
}

export function compareUploadRequestStatusToSort(
  value: UploadRequestStatus,
  other: UploadRequestStatus,
  orderType: OrderType,
): number {
  return inDirection(compareStatuses(value, other), orderType);
}
