// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  SimpleAutoCompleteResult,
  UserAutoCompleteResult,
  type AutoCompleteResult,
} from '../../../../domain/src/model/autocomplete/auto_complete_result';
import { renderWithTexts } from '../test_kit/render_with_texts';
import { AddRecipientsInputFieldBuilder } from './add_recipients_input_field_builder';
import { EmailMessageInputFieldBuilder } from './email_message_input_field_builder';

// Unmounts what a test rendered, so that the screen queries of the next test cannot match its
// leftovers.
afterEach(cleanup);

const user = (firstName: string, lastName: string, mail: string) =>
  new UserAutoCompleteResult({
    identifier: mail,
    display: mail,
    firstName,
    lastName,
    domain: 'x',
    mail,
  });

/**
 * The first letter is lower-case and accented on purpose: its avatar is expected to show "É", so
 * upper-casing has to work beyond plain ASCII letters.
 */
const emile = user('émile', 'Zola', 'emile@x');
const ann = user('Ann', 'Lee', 'ann@x');
/**
 * With an empty display text there is no letter to take, and the avatar is expected to stay blank.
 */
const noName = new SimpleAutoCompleteResult({ identifier: 'nobody@x', display: '' });

describe('email message block', () => {
  it('reports every subject edit with the whole text; the message calls nothing', () => {
    const onSubjectChange = vi.fn();
    const subject = new BehaviorSubject('');
    const message = new BehaviorSubject('');
    renderWithTexts(
      <EmailMessageInputFieldBuilder
        subjectController={subject}
        messageController={message}
        onSubjectChange={onSubjectChange}
      />,
    );
    expect(screen.getByText('*').style.color).toBe('rgb(255, 88, 88)');
    expect(screen.getByText('*').parentElement?.textContent).toBe('Email message*');
    const subjectField = screen.getByPlaceholderText<HTMLInputElement>('Email subject');
    // A change event carries the field's complete new text, not the added key, so each step
    // repeats what came before.
    for (const text of ['H', 'Hi', 'Hi!'])
      fireEvent.change(subjectField, { target: { value: text } });
    expect(onSubjectChange.mock.calls).toEqual([['H'], ['Hi'], ['Hi!']]);
    expect(subject.value).toBe('Hi!');
    const messageField = screen.getByPlaceholderText<HTMLTextAreaElement>('Email message');
    expect(messageField.tagName).toBe('TEXTAREA');
    expect(messageField.rows).toBe(3);
    // Three lines at least, five at most: 24 px lines inside 4 px of padding above and below.
    expect(messageField.style.minHeight).toBe('80px');
    // With three lines the height is 3 × 24 + 2 × 4 = 80, with five it is 5 × 24 + 2 × 4 = 128.
    expect(messageField.style.maxHeight).toBe('128px');
    fireEvent.change(messageField, { target: { value: 'Please send the files' } });
    expect(message.value).toBe('Please send the files');
    // Still the three calls of the subject edits: the message edit reached its own subject and
    // added none.
    expect(onSubjectChange).toHaveBeenCalledTimes(3);
  });
});

describe('add-recipients block', () => {
  // The fake clock has to be in place before a test renders, or the typing pause would run on real
  // time.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const field = () => screen.getByPlaceholderText<HTMLInputElement>('Add people');
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const rows = () => screen.queryAllByRole('listitem');
  // The async form also lets promises settle between timers, so an answer that resolves at once is
  // drawn by the end of the wait; act makes React apply the updates.
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  // Each step types a text and then waits that many milliseconds. In the last case "abc" has
  // waited only 200 ms when "abcd" restarts the pause, so the single question comes 300 ms later
  // and carries the newer text.
  it.each([
    { name: 'two characters', steps: [['ab', 1000]], calls: [] },
    { name: 'three characters, 299 ms', steps: [['abc', 299]], calls: [] },
    { name: 'three characters, 300 ms', steps: [['abc', 300]], calls: [['abc']] },
    {
      name: 'a change within the pause',
      steps: [
        ['abc', 200],
        ['abcd', 300],
      ],
      calls: [['abcd']],
    },
  ] as const)('asks after $name: $calls', async ({ steps, calls }) => {
    const onSuggestion = vi.fn(() => Promise.resolve([ann]));
    renderWithTexts(<AddRecipientsInputFieldBuilder onSuggestion={onSuggestion} />);
    for (const [text, ms] of steps) {
      type(text);
      await wait(ms);
    }
    expect(onSuggestion.mock.calls).toEqual(calls);
    // Each answer holds one person and no case asks more than once, so the rows number the same as
    // the calls.
    expect(rows()).toHaveLength(calls.length);
  });

  it('asks nothing and shows no list without a callback', async () => {
    renderWithTexts(<AddRecipientsInputFieldBuilder />);
    type('abc');
    await wait(1000);
    expect(rows()).toEqual([]);
    expect(field().value).toBe('abc');
  });

  it('hides the list while asking, on an empty answer, and drops a stale answer', async () => {
    // Keeps the resolver of each question, so the test decides when and in what order they are
    // answered: index 0 belongs to "ann", 1 to "anne", 2 to "annet".
    const answers: ((results: readonly AutoCompleteResult[]) => void)[] = [];
    const onSuggestion = vi.fn(
      () => new Promise<readonly AutoCompleteResult[]>((resolve) => answers.push(resolve)),
    );
    renderWithTexts(<AddRecipientsInputFieldBuilder onSuggestion={onSuggestion} />);
    type('ann');
    await wait(300);
    expect(rows()).toEqual([]);
    await act(async () => answers[0]([ann, emile]));
    expect(rows()).toHaveLength(2);
    type('anne');
    // The old list goes as soon as the text changes, before the pause is over and the next
    // question is asked.
    expect(rows()).toEqual([]);
    await wait(300);
    type('annet');
    await wait(300);
    // The newest question is answered first, with nothing, so any row seen afterwards could come
    // only from the late answer to "anne".
    await act(async () => answers[2]([]));
    // The older question's answer comes in after the newer one was asked: not shown.
    await act(async () => answers[1]([ann]));
    expect(rows()).toEqual([]);
  });

  it('shows no list and no rejection when the callback fails', async () => {
    // A rejection left unhandled would make the test run report an error, so the component has to
    // catch it as well as show no rows.
    const onSuggestion = vi.fn(() => Promise.reject(new Error('offline')));
    renderWithTexts(<AddRecipientsInputFieldBuilder onSuggestion={onSuggestion} />);
    type('ann');
    await wait(300);
    expect(onSuggestion).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual([]);
  });

  it('shows avatar, name and mail, and empties the field before the select callback', async () => {
    const controller = new BehaviorSubject('');
    // Records what the field's subject holds at the moment the callback runs; checking it
    // afterwards could not tell which of the two steps came first.
    const seen: string[] = [];
    const onSelected = vi.fn(() => seen.push(controller.value));
    renderWithTexts(
      <AddRecipientsInputFieldBuilder
        fieldController={controller}
        onSuggestion={() => Promise.resolve([emile, noName])}
        onSuggestionSelected={onSelected}
      />,
    );
    type('emi');
    expect(controller.value).toBe('emi');
    await wait(300);
    const [first, second] = rows();
    expect(within(first).getByTestId('label_avatar').textContent).toBe('É');
    expect(first.textContent).toContain('émile Zola');
    expect(first.textContent).toContain('emile@x');
    expect(within(second).getByTestId('label_avatar').textContent).toBe('');
    fireEvent.click(first);
    expect(onSelected).toHaveBeenCalledWith(emile);
    // One entry, already empty: the callback ran once, after the text was cleared.
    expect(seen).toEqual(['']);
    expect(field().value).toBe('');
    expect(rows()).toEqual([]);
  });

  it('draws one chip per listed recipient, in order, after the first list only', () => {
    // Unlike a BehaviorSubject this one has no value at the start, which lets the test look at the
    // block before any list has arrived.
    const recipients = new ReplaySubject<readonly AutoCompleteResult[]>(1);
    const onRemove = vi.fn();
    renderWithTexts(
      <AddRecipientsInputFieldBuilder recipients={recipients} onRemoveSelected={onRemove} />,
    );
    const removes = () => screen.queryAllByRole('button', { name: 'remove' });
    expect(removes()).toEqual([]);
    // The same person is listed twice and must get two chips, so recipients are told apart by
    // position, not by identity.
    act(() => recipients.next([ann, emile, ann]));
    expect(removes()).toHaveLength(3);
    expect(screen.getAllByTestId('label_avatar').map((avatar) => avatar.textContent)).toEqual([
      'A',
      'É',
      'A',
    ]);
    fireEvent.click(removes()[1]);
    // The callback gets the chip's index. The chip itself stays until the subject delivers a
    // shorter list, which is why three remain here and two after the next list.
    expect(onRemove).toHaveBeenCalledWith(1);
    expect(removes()).toHaveLength(3);
    act(() => recipients.next([ann, ann]));
    expect(removes()).toHaveLength(2);
  });

  it('gives a later listener the latest list at once', () => {
    const recipients = new BehaviorSubject<readonly AutoCompleteResult[]>([ann]);
    // Pushed before the render, so the block can learn of both people only from the value the
    // subject hands over on subscribing.
    recipients.next([ann, emile]);
    renderWithTexts(<AddRecipientsInputFieldBuilder recipients={recipients} />);
    expect(screen.getByText('émile Zola')).toBeTruthy();
    expect(screen.getByText('Ann Lee')).toBeTruthy();
  });
});
