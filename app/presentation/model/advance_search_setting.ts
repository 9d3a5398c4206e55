/*
 * Holds the tick states of the two choice lists on the advanced search screen as one value. The
 * default builds one state per kind and one per date from the `values` arrays, so the order of
 * those arrays becomes the order of the choices. A changed tick goes through `copyWith`, which
 * makes a new setting and leaves the old one as it was.
 */
import { ValueObject } from '../../../domain/src/state/value_object';
import { AdvancedSearchDateState } from './advanced_search_date_state';
import { AdvancedSearchKindState } from './advanced_search_kind_state';
import { AdvancedSearchRequestDate } from './advanced_search_request_date';
import { AdvancedSearchRequestKind } from '../../../domain/src/model/search/advanced_search_request_kind';

/** The choices of the advanced search screen, in the order it lists them. */
export class AdvanceSearchSetting extends ValueObject {
  constructor(
    readonly listKindState: readonly AdvancedSearchKindState[],
    readonly listModificationDate: readonly AdvancedSearchDateState[],
  ) {
    super();
  }

  /** The default setting, the same whatever list the search applies to: any kind, any time. */
  static fromSearchDestination(_searchDestination?: string): AdvanceSearchSetting {
    // Starts with no kind ticked and ANY_TIME as the one ticked date: true, then four times false.
    return new AdvanceSearchSetting(
      AdvancedSearchRequestKind.values.map((kind) => new AdvancedSearchKindState(kind, false)),
      AdvancedSearchRequestDate.values.map(
        (date) => new AdvancedSearchDateState(date, date === 'ANY_TIME'),
      ),
    );
  }

  /**
   * A list left out is taken over from this setting, while an empty list counts as given and
   * replaces the old one, since `??` falls back on null and undefined only.
   */
  copyWith(
    changes: {
      newListKindState?: readonly AdvancedSearchKindState[];
      newListModificationDate?: readonly AdvancedSearchDateState[];
    } = {},
  ): AdvanceSearchSetting {
    return new AdvanceSearchSetting(
      changes.newListKindState ?? this.listKindState,
      changes.newListModificationDate ?? this.listModificationDate,
    );
  }

  equalityFields(): readonly unknown[] {
    return [this.listKindState, this.listModificationDate];
  }
}
