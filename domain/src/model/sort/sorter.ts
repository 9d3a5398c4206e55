import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { OrderBy } from './order_by';
import { UPLOAD_REQUEST_RECIPIENT_SCREENS, type OrderScreen } from './order_screen';
import type { OrderType } from './order_type';

/** The sort setting of one list screen. */
export class Sorter extends ValueObject {
  declare readonly orderScreen: OrderScreen;
  declare readonly orderBy: OrderBy;
  declare readonly orderType: OrderType;

  constructor(fields: FieldsOf<Sorter>) {
    super();
    Object.assign(this, fields);
  }

  /** The field a list sorts by until the user picks another. */
  static defaultOrderBy(orderScreen: OrderScreen): OrderBy {
    return UPLOAD_REQUEST_RECIPIENT_SCREENS.includes(orderScreen)
      ? 'recipient'
      : 'modificationDate';
  }

  /** The setting of a list that was never sorted. */
  static fromOrderScreen(orderScreen: OrderScreen): Sorter {
    return new Sorter({
      orderScreen,
      orderBy: Sorter.defaultOrderBy(orderScreen),
      orderType: 'descending',
    });
  }

  /** An option of the "Order by" sheet as shown: the option of the current field keeps its direction. */
  static fromSorter(option: Sorter, current: Sorter): Sorter {
    return new Sorter({
      orderScreen: option.orderScreen,
      orderBy: option.orderBy,
      orderType: option.orderBy === current.orderBy ? current.orderType : option.orderType,
    });
  }

  equalityFields(): readonly unknown[] {
    return [this.orderScreen, this.orderBy, this.orderType];
  }
}
