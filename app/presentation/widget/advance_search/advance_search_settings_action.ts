/*
 * Defines the actions that change the advanced search settings; two carry the changed entry, the
 * other two no payload, because the slice works out the result from its own state.
 */
import type { AdvancedSearchDateState } from '../../model/advanced_search_date_state';
import type { AdvancedSearchKindState } from '../../model/advanced_search_kind_state';
import { defineAction } from '../../redux/actions/store_action';

// Local choices that carry no server result: all four reach the slice offline too.

export const AdvanceSearchSettingsSetNewKindStateAction = defineAction(
  'AdvanceSearchSettingsSetNewKindStateAction',
  (kindState: AdvancedSearchKindState) => ({ kindState }),
);

/**
 * The entry carries its own selected flag, so this action can also unselect a date.
 */
export const AdvanceSearchSettingsSetNewDateStateAction = defineAction(
  'AdvanceSearchSettingsSetNewDateStateAction',
  (dateState: AdvancedSearchDateState) => ({ dateState }),
);

export const AdvanceSearchSettingsResetAllAction = defineAction(
  'AdvanceSearchSettingsResetAllAction',
);

export const AdvanceSearchSettingsSelectedAllFileTypeAction = defineAction(
  'AdvanceSearchSettingsSelectedAllFileTypeAction',
);
