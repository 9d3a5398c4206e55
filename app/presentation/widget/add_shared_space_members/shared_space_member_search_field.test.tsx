// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountId } from '../../../../domain/src/model/account/account_id';
import {
  type AutoCompleteResult,
  SharedSpaceMemberAutoCompleteResult,
} from '../../../../domain/src/model/autocomplete/auto_complete_result';
import { ThreadId } from '../../../../domain/src/model/autocomplete/thread_id';
import { renderWithTexts } from '../../view/test_kit/render_with_texts';
import { SharedSpaceDetailsKeys } from '../shared_space_details/shared_space_details_keys';
import { MEMBER_SEARCH_MIN_LENGTH } from '../shared_space_details/shared_space_member_work';
import { SharedSpaceMemberSearchField } from '../../view/member/shared_space_member_search_field';

// The field waits 300 ms after a change before it asks, so the tests move a fake clock by exact
// amounts.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes before the real clock returns, so a timer cleared on unmount is cleared on
  // the same fake clock that holds it.
  cleanup();
  vi.useRealTimers();
});

const person = (first: string) =>
  new SharedSpaceMemberAutoCompleteResult({
    display: `${first}@x.io`,
    firstName: first,
    lastName: 'Doe',
    domain: 'd',
    mail: `${first}@x.io`,
    member: false,
    threadUuid: new ThreadId('W'),
    type: 'threadmember',
    userUuid: new AccountId(first),
  });

/** A search whose answers the test settles by hand, in any order. */
function deferredSearch() {
  // Open searches in the order they were asked; a test can settle `asked[1]` before `asked[0]`.
  const asked: { pattern: string; answer: (results: AutoCompleteResult[]) => void }[] = [];
  // A pattern under the minimum length resolves to an empty list at once and is not recorded.
  // `asked` therefore counts searches that wait for an answer, not calls made by the field.
  const suggestionsOf = (pattern: string) =>
    pattern.length < MEMBER_SEARCH_MIN_LENGTH
      ? Promise.resolve([])
      : new Promise<readonly AutoCompleteResult[]>((resolve) =>
          asked.push({ pattern, answer: resolve }),
        );
  return { asked, suggestionsOf };
}

const field = () => screen.getByTestId(SharedSpaceDetailsKeys.memberSearchField);
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The query form gives an empty array when no suggestion is shown, where the get form would throw.
 */
const rows = () => screen.queryAllByTestId(SharedSpaceDetailsKeys.memberSuggestion);

describe('the member search field', () => {
  it('asks 300 ms after the last change, shows the latest answer only, and a choice empties it', async () => {
    const search = deferredSearch();
    const onChoose = vi.fn();
    renderWithTexts(
      <SharedSpaceMemberSearchField suggestionsOf={search.suggestionsOf} onChoose={onChoose} />,
    );
    type('ab');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(search.asked).toEqual([]);
    type('abc');
    // 299 ms after 'abc' nothing has been asked; the one further millisecond completes the 300 and
    // sends the pattern.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(search.asked).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(search.asked.map((a) => a.pattern)).toEqual(['abc']);
    type('abcd');
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The newer search, 'abcd', is answered first and the older 'abc' after it. The rows must
    // still be those of 'abcd' once both have settled.
    await act(async () => search.asked[1].answer([person('late')]));
    await act(async () => search.asked[0].answer([person('early')]));
    expect(rows().map((row) => row.textContent)).toEqual(['Llate Doelate@x.io']);
    fireEvent.click(rows()[0]);
    expect(onChoose).toHaveBeenCalledWith(person('late'));
    expect(field()).toHaveProperty('value', '');
  });

  // Below three characters nothing is searched, so nothing can be unknown yet.
  it.each([
    ['ab', 'Type at least 3 characters to search'],
    ['a', 'Type at least 3 characters to search'],
    ['zzzz', 'Unknown user'],
  ])('"%s" with no suggestion reads "%s" and nothing else', async (typed, shown) => {
    const search = deferredSearch();
    renderWithTexts(
      <SharedSpaceMemberSearchField suggestionsOf={search.suggestionsOf} onChoose={vi.fn()} />,
    );
    type(typed);
    await act(() => vi.advanceTimersByTimeAsync(300));
    // For 'ab' and 'a' nothing is waiting, as `suggestionsOf` has already resolved them. Only
    // 'zzzz' reaches `asked`, and its empty answer is what makes the user unknown.
    if (search.asked.length > 0) await act(async () => search.asked[0].answer([]));
    expect(screen.getByText(shown)).toBeTruthy();
    const other =
      shown === 'Unknown user' ? 'Type at least 3 characters to search' : 'Unknown user';
    expect(screen.queryByText(other)).toBeNull();
  });
});
