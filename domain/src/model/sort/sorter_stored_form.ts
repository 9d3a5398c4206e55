import { getOrderBy } from '../../extension/order_by_extension';
import { orderByText } from './order_by';
import { orderScreenText, type OrderScreen } from './order_screen';
import { orderTypeText } from './order_type';
import { Sorter } from './sorter';

/** The two preference entries that hold the sorter of one list. */
export interface StoredSorterKeys {
  readonly orderByKey: string;
  readonly orderTypeKey: string;
}

/** The entries of a sorter with the texts to write under them. */
export interface StoredSorter extends StoredSorterKeys {
  readonly orderByText: string;
  readonly orderTypeText: string;
}

export function storedSorterKeys(orderScreen: OrderScreen): StoredSorterKeys {
  const screen = orderScreenText(orderScreen);
  return {
    orderByKey: `sort_file_order_by_${screen}`,
    orderTypeKey: `sort_file_order_type_${screen}`,
  };
}

export function toStoredSorter(sorter: Sorter): StoredSorter {
  return {
    ...storedSorterKeys(sorter.orderScreen),
    orderByText: orderByText(sorter.orderBy),
    orderTypeText: orderTypeText(sorter.orderType),
  };
}

/**
 * The sorter read back from its two stored texts. A missing field gives the list's default; a
 * missing direction counts as descending, and any text other than the descending one reads as
 * ascending.
 */
export function fromStoredSorter(
  orderScreen: OrderScreen,
  orderByStored: string | null | undefined,
  orderTypeStored: string | null | undefined,
): Sorter {
  const direction = orderTypeStored ?? orderTypeText('descending');
  return new Sorter({
    orderScreen,
    orderBy: getOrderBy(orderByStored, orderScreen),
    orderType: direction === orderTypeText('descending') ? 'descending' : 'ascending',
  });
}
