import { qualifiedText } from '../enum_text';

/** A sort direction. */
export const ORDER_TYPES = ['ascending', 'descending'] as const;

export type OrderType = (typeof ORDER_TYPES)[number];

/** The stored text, "OrderType." and the member name. */
export function orderTypeText(orderType: OrderType): string {
  return qualifiedText('OrderType', orderType);
}

/** The sort order of the server's search. */
export function orderTypeValue(orderType: OrderType): 'ASC' | 'DESC' {
  return orderType === 'ascending' ? 'ASC' : 'DESC';
}
