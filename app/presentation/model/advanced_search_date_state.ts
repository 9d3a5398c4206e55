/*
 * Pairs a date range with its tick as one value; a new tick means a new object made by `copyWith`.
 */
import { ValueObject } from '../../../domain/src/state/value_object';
import type { AdvancedSearchRequestDate } from './advanced_search_request_date';

/** One modification-date choice of the advanced search and whether it is ticked. */
export class AdvancedSearchDateState extends ValueObject {
  constructor(
    readonly date: AdvancedSearchRequestDate,
    readonly isSelected: boolean,
  ) {
    super();
  }

  /**
   * `copyWith(false)` unticks and `copyWith()` keeps the tick, because `??` does not take false
   * for a missing value.
   */
  copyWith(isSelected?: boolean, changes: { date?: AdvancedSearchRequestDate } = {}) {
    return new AdvancedSearchDateState(changes.date ?? this.date, isSelected ?? this.isSelected);
  }

  equalityFields(): readonly unknown[] {
    return [this.date, this.isSelected];
  }
}
