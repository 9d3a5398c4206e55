import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { OrderBy } from '../sort/order_by';
import type { OrderType } from '../sort/order_type';
import type { AdvancedSearchRequestKind } from './advanced_search_request_kind';

/** A server-side search inside a workgroup, with its filters and the list's sort order. */
export class AdvancedSearchRequest extends ValueObject {
  declare readonly pattern: string;
  /** Empty when no kind is selected. */
  declare readonly kinds: readonly AdvancedSearchRequestKind[];
  /** Lower bound of the modification date. */
  declare readonly dateAfter?: string;
  /** Upper bound of the modification date. */
  declare readonly dateBefore?: string;
  declare readonly orderBy?: OrderBy;
  declare readonly orderType?: OrderType;

  constructor(fields: FieldsOf<AdvancedSearchRequest>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [
      this.pattern,
      this.kinds,
      this.dateAfter,
      this.dateBefore,
      this.orderBy,
      this.orderType,
    ];
  }
}
