import { qualifiedText } from '../enum_text';

/** A field a list can be sorted by. */
export const ORDER_BYS = [
  'modificationDate',
  'creationDate',
  'fileSize',
  'name',
  'shared',
  'sender',
  'status',
  'type',
  'activationDate',
  'expirationDate',
  'files',
  'recipient',
] as const;

export type OrderBy = (typeof ORDER_BYS)[number];

/** The stored text, "OrderBy." and the member name. */
export function orderByText(orderBy: OrderBy): string {
  return qualifiedText('OrderBy', orderBy);
}

/** The member name alone: the sort field of the server's search. */
export function orderByValue(orderBy: OrderBy): string {
  return orderBy;
}
