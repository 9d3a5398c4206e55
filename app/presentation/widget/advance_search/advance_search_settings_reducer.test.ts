/*
 * Checks the advanced search settings slice by dispatching actions to a real store and reading the
 * state back. Small helpers build the actions and reduce the slice to its selected dates and
 * kinds, so each test compares short lists. Every test makes its own store, so no choice leaks
 * from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { AdvanceSearchSetting } from '../../model/advance_search_setting';
import { AdvancedSearchDateState } from '../../model/advanced_search_date_state';
import { AdvancedSearchKindState } from '../../model/advanced_search_kind_state';
import type { AdvancedSearchRequestDate } from '../../model/advanced_search_request_date';
import type { AdvancedSearchRequestKind } from '../../../../domain/src/model/search/advanced_search_request_kind';
import { storeWith } from '../../redux/store_test_kit';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { ClearSharedSpacesOnLogoutAction } from '../shared_space/shared_space_action';
import {
  AdvanceSearchSettingsResetAllAction,
  AdvanceSearchSettingsSelectedAllFileTypeAction,
  AdvanceSearchSettingsSetNewDateStateAction,
  AdvanceSearchSettingsSetNewKindStateAction,
} from './advance_search_settings_action';
import { AdvancedSearchSettingsWorkgroupNodeState } from './advanced_search_settings_workgroup_node_state';

/**
 * Reads the state afresh on each call; a result kept in a variable stays the snapshot of that
 * moment.
 */
const slice = (store: ZelvoraStore) => store.getState().advanceSearchSettingsWorkgroupNodeState;
/**
 * `on` defaults to selecting; passing false builds the action that unselects the same kind.
 */
const kind = (k: AdvancedSearchRequestKind, on = true) =>
  AdvanceSearchSettingsSetNewKindStateAction(new AdvancedSearchKindState(k, on));
const date = (d: AdvancedSearchRequestDate, on = true) =>
  AdvanceSearchSettingsSetNewDateStateAction(new AdvancedSearchDateState(d, on));
/**
 * Returns a list rather than one date, so a second date left selected by mistake would show up.
 */
const selectedDates = (store: ZelvoraStore) =>
  slice(store)
    .advanceSearchSetting.listModificationDate.filter((d) => d.isSelected)
    .map((d) => d.date);
const selectedKinds = (store: ZelvoraStore) =>
  slice(store)
    .advanceSearchSetting.listKindState.filter((k) => k.isSelected)
    .map((k) => k.kind);

describe('advanceSearchSettingsReducer', () => {
  it('starts with the default setting', () => {
    expect(slice(storeWith('wifi')).advanceSearchSetting).toEqual(
      AdvanceSearchSetting.fromSearchDestination(),
    );
  });

  // A search counts as advanced once a kind or a date other than ANY_TIME is selected. With no
  // kind, PAST_DAY gives true, while both ANY_TIME and no date at all give false; PDF alone is
  // enough even with ANY_TIME.
  it.each([
    ['no kind, any time', [], 'ANY_TIME', false],
    ['no kind, past day', [], 'PAST_DAY', true],
    ['PDF, any time', ['PDF'], 'ANY_TIME', true],
    ['no kind, no date', [], undefined, false],
  ] as const)('applies the advanced search: %s', (_, kinds, selected, value) => {
    const store = storeWith('wifi');
    for (const k of kinds) store.dispatch(kind(k));
    // Unselecting ANY_TIME leaves every date unselected.
    store.dispatch(selected === undefined ? date('ANY_TIME', false) : date(selected));
    expect(selectedDates(store)).toEqual(selected === undefined ? [] : [selected]);
    expect(slice(store).isApplyAdvancedSearch).toBe(value);
  });

  it('choosing a date unselects every other one; a kind changes only its own entry', () => {
    const store = storeWith('wifi');
    store.dispatch(date('PAST_WEEK'));
    expect(selectedDates(store)).toEqual(['PAST_WEEK']);
    // PAST_WEEK is still selected at this point, so the single-entry result shows that the new
    // date took its place.
    store.dispatch(date('PAST_YEAR'));
    expect(selectedDates(store)).toEqual(['PAST_YEAR']);
    store.dispatch(kind('IMAGE'));
    store.dispatch(kind('PDF'));
    // IMAGE and PDF are both on before this; switching IMAGE off must leave PDF alone.
    store.dispatch(kind('IMAGE', false));
    expect(selectedKinds(store)).toEqual(['PDF']);
    expect(slice(store).isSelectedAllKindState).toBe(false);
  });

  it('select-all selects every kind, and again leaves an equal slice; reset gives the default', () => {
    const store = storeWith('wifi');
    store.dispatch(date('PAST_MONTH'));
    store.dispatch(AdvanceSearchSettingsSelectedAllFileTypeAction());
    expect(slice(store).isSelectedAllKindState).toBe(true);
    // Selecting all kinds leaves the chosen date as it was.
    expect(selectedDates(store)).toEqual(['PAST_MONTH']);
    // Taken with all kinds already selected, so a second select-all that worked as a toggle would
    // differ from it.
    const before = slice(store);
    store.dispatch(AdvanceSearchSettingsSelectedAllFileTypeAction());
    expect(slice(store).equals(before)).toBe(true);
    store.dispatch(AdvanceSearchSettingsResetAllAction());
    expect(slice(store)).toEqual(AdvancedSearchSettingsWorkgroupNodeState.initial);
    expect(slice(store).isApplyAdvancedSearch).toBe(false);
  });

  // 'none' is the store's connectivity; these actions must get through to the reducer all the
  // same.
  it('offline, every choice still reduces', () => {
    const store = storeWith('none');
    store.dispatch(kind('AUDIO'));
    store.dispatch(date('PAST_DAY'));
    expect([selectedKinds(store), selectedDates(store)]).toEqual([['AUDIO'], ['PAST_DAY']]);
    store.dispatch(AdvanceSearchSettingsSelectedAllFileTypeAction());
    expect(slice(store).isSelectedAllKindState).toBe(true);
    store.dispatch(AdvanceSearchSettingsResetAllAction());
    expect(slice(store).isApplyAdvancedSearch).toBe(false);
  });

  it('the logout brings back the default', () => {
    const store = storeWith('wifi');
    store.dispatch(kind('ARCHIVE'));
    store.dispatch(ClearSharedSpacesOnLogoutAction());
    // `toBe` asks for the shared `initial` instance itself, which is stricter than the equality
    // used for the reset.
    expect(slice(store)).toBe(AdvancedSearchSettingsWorkgroupNodeState.initial);
  });
});
