/*
 * Pins the default advanced search setting and the way its copies behave. Settings and their kind
 * and date entries are compared through their own `equals`, while changes go through `copyWith`,
 * which returns a new value and carries over whatever was not named. The tests start from the
 * defaults, change one part, and check both the changed part and the kept one.
 */
import { describe, expect, it } from 'vitest';
import { AdvanceSearchSetting } from './advance_search_setting';
import { AdvancedSearchDateState } from './advanced_search_date_state';
import { AdvancedSearchKindState } from './advanced_search_kind_state';

describe('AdvanceSearchSetting', () => {
  it('is the same default setting for every search destination', () => {
    expect(
      AdvanceSearchSetting.fromSearchDestination('mySpace').equals(
        AdvanceSearchSetting.fromSearchDestination('insideSharedSpaceNode'),
      ),
    ).toBe(true);
  });

  // The arrays are compared in order, so moving a kind or a date fails this test even when the
  // flags stay right.
  it('starts with seven kinds unselected and only ANY_TIME selected, in screen order', () => {
    const setting = AdvanceSearchSetting.fromSearchDestination('sharedSpace');
    expect(setting.listKindState.map((s) => [s.kind, s.isSelected])).toEqual([
      ['DOCUMENT', false],
      ['PDF', false],
      ['SPREADSHEET', false],
      ['IMAGE', false],
      ['AUDIO', false],
      ['ARCHIVE', false],
      ['OTHER', false],
    ]);
    expect(setting.listModificationDate.map((s) => [s.date, s.isSelected])).toEqual([
      ['ANY_TIME', true],
      ['PAST_DAY', false],
      ['PAST_WEEK', false],
      ['PAST_MONTH', false],
      ['PAST_YEAR', false],
    ]);
  });

  it('is no longer the default once ANY_TIME is unselected', () => {
    const initial = AdvanceSearchSetting.fromSearchDestination('sharedSpace');
    const changed = initial.copyWith({
      newListModificationDate: initial.listModificationDate.map((s) =>
        s.date === 'ANY_TIME' ? s.copyWith(false) : s,
      ),
    });
    expect(changed.equals(initial)).toBe(false);
    // `toBe` asks for the same array, not an equal one: a list left out of `copyWith` is passed on
    // without being rebuilt.
    expect(changed.listKindState).toBe(initial.listKindState);
  });

  // Each row holds a label, the copy and the expected value. Passing undefined as the flag keeps
  // the old one: PDF, true, copied with only the kind AUDIO, gives AUDIO, true.
  it.each<[string, AdvancedSearchKindState | AdvancedSearchDateState, unknown]>([
    [
      'kind flag',
      new AdvancedSearchKindState('PDF', false).copyWith(true),
      new AdvancedSearchKindState('PDF', true),
    ],
    [
      'kind by name',
      new AdvancedSearchKindState('PDF', true).copyWith(undefined, { kind: 'AUDIO' }),
      new AdvancedSearchKindState('AUDIO', true),
    ],
    [
      'date flag',
      new AdvancedSearchDateState('PAST_DAY', true).copyWith(false),
      new AdvancedSearchDateState('PAST_DAY', false),
    ],
    [
      'date by name',
      new AdvancedSearchDateState('PAST_DAY', true).copyWith(undefined, { date: 'PAST_YEAR' }),
      new AdvancedSearchDateState('PAST_YEAR', true),
    ],
  ])('copyWith changes the %s and keeps the rest', (_case, copy, expected) => {
    expect(copy.equals(expected)).toBe(true);
  });
});
