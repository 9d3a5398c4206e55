import { ORDER_BYS, orderByText, type OrderBy } from '../model/sort/order_by';
import type { OrderScreen } from '../model/sort/order_screen';
import { Sorter } from '../model/sort/sorter';

// "OrderBy.modificationDate" is deliberately not recognised: it reads through the list's
// default, so a recipient list can never come back sorted by modification date.
const storedOrderBys: ReadonlyMap<string, OrderBy> = new Map(
  ORDER_BYS.filter((orderBy) => orderBy !== 'modificationDate').map((orderBy) => [
    orderByText(orderBy),
    orderBy,
  ]),
);

/** The field named by a stored text, or the list's default for any other text or none. */
export function getOrderBy(text: string | null | undefined, orderScreen: OrderScreen): OrderBy {
  return (
    (text == null ? undefined : storedOrderBys.get(text)) ?? Sorter.defaultOrderBy(orderScreen)
  );
}
