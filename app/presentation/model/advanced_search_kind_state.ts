/*
 * Pairs a kind with its tick as one value, compared by both and replaced through `copyWith` when
 * the tick changes.
 */
import { ValueObject } from '../../../domain/src/state/value_object';
import type { AdvancedSearchRequestKind } from '../../../domain/src/model/search/advanced_search_request_kind';

/** One kind choice of the advanced search and whether it is ticked. */
export class AdvancedSearchKindState extends ValueObject {
  constructor(
    readonly kind: AdvancedSearchRequestKind,
    readonly isSelected: boolean,
  ) {
    super();
  }

  /**
   * Must stay on `??`: with `||`, `copyWith(false)` on a ticked kind would give back true and the
   * tick could not be removed.
   */
  copyWith(isSelected?: boolean, changes: { kind?: AdvancedSearchRequestKind } = {}) {
    return new AdvancedSearchKindState(changes.kind ?? this.kind, isSelected ?? this.isSelected);
  }

  equalityFields(): readonly unknown[] {
    return [this.kind, this.isSelected];
  }
}
