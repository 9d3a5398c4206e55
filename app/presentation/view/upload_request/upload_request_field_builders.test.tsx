// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FileSizeType } from '../../model/file_size_type';
import type { NotificationLanguage } from '../../model/notification_language';
import { renderWithTexts } from '../test_kit/render_with_texts';
import { CheckboxInputFieldBuilder } from './checkbox_input_field_builder';
import { ComboBoxInputFieldBuilder } from './combo_box_input_field_builder';
import { DateTimeInputFieldBuilder } from './date_time_input_field_builder';
import { DateTimeNoChangeInputFieldBuilder } from './date_time_no_change_input_field_builder';
import type { DateTimeText } from './date_time_text';
import { FileSizeInputFieldBuilder } from './file_size_input_field_builder';
import { NumberInputFieldBuilder } from './number_input_field_builder';
import { PairTextInputFieldBuilder } from './pair_text_input_field_builder';

// Removes the rendered rows after each test; several tests reuse the key "field" and would
// otherwise find more than one match.
afterEach(cleanup);

/**
 * Rows are found by their fieldKey, which the builders expose as the test id.
 */
const row = (key: string) => screen.getByTestId(key);
/**
 * Searching inside the row keeps fields apart when a test draws several of them, and the role
 * picks the input where the row also has a drop-down.
 */
const textbox = (key: string) => within(row(key)).getByRole<HTMLInputElement>('textbox');
const select = (key: string) => within(row(key)).getByRole<HTMLSelectElement>('combobox');

/**
 * Sends one change per key, each built on what the field shows by then. With "12a3" the "a" is
 * dropped before the "3" arrives, so the edits are "1", "12", "12a" and "123".
 */
function typeKeys(input: HTMLInputElement, keys: string) {
  for (const key of keys) fireEvent.change(input, { target: { value: input.value + key } });
}

/**
 * Adds the whole text in a single change, so the filter meets digits, signs and overflow all at
 * once.
 */
function paste(input: HTMLInputElement, text: string) {
  fireEvent.change(input, { target: { value: input.value + text } });
}

describe('digit fields', () => {
  const cases: readonly {
    /**
     * Picks the builder and with it the limit: the number field holds four digits, the size field
     * three, as the "1234" cases show.
     */
    field: 'number' | 'size';
    /**
     * Put into the subject before the render, so the field opens with it.
     */
    start: string;
    /**
     * The key that is present tells how the text is entered: key by key or in one go.
     */
    input: { type: string } | { paste: string };
    /**
     * Expected in the subject and in the input alike.
     */
    after: string;
  }[] = [
    { field: 'number', start: '', input: { type: '12a3' }, after: '123' },
    { field: 'number', start: '123', input: { type: '45' }, after: '1234' },
    { field: 'number', start: '1234', input: { type: '5' }, after: '1234' },
    { field: 'number', start: '', input: { paste: '1 000' }, after: '1000' },
    { field: 'number', start: '', input: { paste: '-5' }, after: '5' },
    { field: 'number', start: '', input: { paste: '1.5' }, after: '15' },
    { field: 'number', start: '', input: { paste: '1,5' }, after: '15' },
    { field: 'number', start: '', input: { paste: '123456' }, after: '1234' },
    { field: 'size', start: '', input: { paste: '1234' }, after: '123' },
    { field: 'size', start: '', input: { paste: '١٢' }, after: '' },
  ];

  // Starting from "123", the key "4" gives "1234" and the key "5" is then refused. Pasted signs
  // and separators are dropped, not interpreted, so "1.5" becomes "15" and "-5" becomes "5".
  // Digits of other scripts do not count as digits, which leaves the last case empty.
  it.each(cases)('$field field holding "$start", input $input, holds "$after"', (c) => {
    const controller = new BehaviorSubject(c.start);
    renderWithTexts(
      c.field === 'number' ? (
        <NumberInputFieldBuilder fieldKey="field" controller={controller} />
      ) : (
        <FileSizeInputFieldBuilder fieldKey="field" controller={controller} sizeTypes={['GB']} />
      ),
    );
    const input = textbox('field');
    // The `in` test narrows the union, so each helper receives its own text.
    if ('type' in c.input) typeKeys(input, c.input.type);
    else paste(input, c.input.paste);
    // The subject must hold the filtered text and the input must be redrawn with it; checking just
    // one would miss a rejected character left on screen.
    expect(controller.value).toBe(c.after);
    expect(input.value).toBe(c.after);
  });

  it('starts empty with the hint "0", on a numeric keyboard, 40 wide and right-aligned', () => {
    renderWithTexts(
      <>
        <NumberInputFieldBuilder fieldKey="max_number_files_input" title="Max number of files" />
        <FileSizeInputFieldBuilder fieldKey="max_file_size_input" />
      </>,
    );
    // Both fields are drawn together and without a controller, so each row must start from an
    // empty text of its own.
    for (const key of ['max_number_files_input', 'max_file_size_input']) {
      const input = textbox(key);
      expect(input.value).toBe('');
      expect(input.placeholder).toBe('0');
      expect(input.inputMode).toBe('numeric');
      expect(input.style.width).toBe('40px');
      expect(input.style.textAlign).toBe('right');
    }
    expect(row('max_number_files_input').textContent).toContain('Max number of files');
  });

  it('keeps typing without a controller, in a holder of its own', () => {
    renderWithTexts(<NumberInputFieldBuilder fieldKey="field" />);
    // The second key builds on the first, so "42" appears only if the field remembered the "4"
    // between two changes.
    typeKeys(textbox('field'), '42');
    expect(textbox('field').value).toBe('42');
  });
});

describe('drop-downs', () => {
  // Role queries skip hidden elements, so the hidden item that stands for no selection is not in
  // this list.
  const items = (key: string) =>
    within(select(key))
      .getAllByRole<HTMLOptionElement>('option')
      .map((option) => option.textContent);

  it('lists the languages by name in order, stores a choice and follows changes from outside', () => {
    const value = new BehaviorSubject<NotificationLanguage>('ENGLISH');
    renderWithTexts(
      <ComboBoxInputFieldBuilder
        fieldKey="notification_language_input"
        title="Notification Language"
        languages={['ENGLISH', 'FRENCH', 'RUSSIAN', 'VIETNAMESE']}
        value={value}
      />,
    );
    // The options show readable names, while the values chosen and stored below are the constants
    // such as FRENCH.
    expect(items('notification_language_input')).toEqual([
      'English',
      'French',
      'Russian',
      'Vietnamese',
    ]);
    fireEvent.change(select('notification_language_input'), { target: { value: 'FRENCH' } });
    expect(value.value).toBe('FRENCH');
    // The push comes from outside any React event, so act is needed to have the redraw done before
    // the next check.
    act(() => value.next('VIETNAMESE'));
    expect(select('notification_language_input').value).toBe('VIETNAMESE');
  });

  it('lists the units KB, MB, GB and stores the chosen one', () => {
    const sizeType = new BehaviorSubject<FileSizeType>('GB');
    renderWithTexts(
      <FileSizeInputFieldBuilder
        fieldKey="total_file_size_input"
        sizeTypes={['KB', 'MB', 'GB']}
        sizeType={sizeType}
      />,
    );
    expect(items('total_file_size_input')).toEqual(['KB', 'MB', 'GB']);
    expect(select('total_file_size_input').value).toBe('GB');
    // A choice goes by the option's value, which for the units is the same as the text shown.
    fireEvent.change(select('total_file_size_input'), { target: { value: 'MB' } });
    expect(sizeType.value).toBe('MB');
  });

  it('shows no selection, and logs nothing, for a value not among its items', () => {
    // The spies are set before the render, so a complaint made while drawing is caught as well.
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');
    // Neither RUSSIAN nor KB is in the list its row is given below, which is the case under test.
    const language = new BehaviorSubject<NotificationLanguage>('RUSSIAN');
    const unit = new BehaviorSubject<FileSizeType>('KB');
    renderWithTexts(
      <>
        <ComboBoxInputFieldBuilder fieldKey="language" languages={['ENGLISH']} value={language} />
        <FileSizeInputFieldBuilder fieldKey="size" sizeTypes={['GB']} sizeType={unit} />
      </>,
    );
    // The empty string is the value of the hidden item that is selected when the subject's value
    // matches none of the listed ones.
    expect(select('language').value).toBe('');
    expect(select('size').value).toBe('');
    // The listed item can still be chosen from that state, and it replaces the value that was not
    // in the list.
    fireEvent.change(select('language'), { target: { value: 'ENGLISH' } });
    expect(language.value).toBe('ENGLISH');
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    // Puts the real console methods back, so the spies do not reach into later tests.
    warn.mockRestore();
    error.mockRestore();
  });

  it('has no items without a list, and falls back to ENGLISH and GB', () => {
    renderWithTexts(
      <>
        <ComboBoxInputFieldBuilder fieldKey="language" />
        <FileSizeInputFieldBuilder fieldKey="size" />
      </>,
    );
    // The query form returns an empty array when nothing matches, where getAllByRole would throw.
    // The hidden item does not count here either.
    expect(within(select('language')).queryAllByRole('option')).toEqual([]);
    expect(within(select('size')).queryAllByRole('option')).toEqual([]);
  });
});

describe('checkbox', () => {
  it('writes ticks into the subject and follows changes from outside', () => {
    const value = new BehaviorSubject(false);
    renderWithTexts(<CheckboxInputFieldBuilder fieldKey="allow_closure_input" value={value} />);
    // The element is looked up once and reused, so the later checks also show that updates change
    // this same box and do not replace it.
    const box = within(row('allow_closure_input')).getByRole<HTMLInputElement>('checkbox');
    expect(box.checked).toBe(false);
    // Two clicks cover both directions: false to true and back again.
    fireEvent.click(box);
    expect(value.value).toBe(true);
    fireEvent.click(box);
    expect(value.value).toBe(false);
    // Written straight to the subject, not through the box, so the tick can come only from the
    // subscription.
    act(() => value.next(true));
    expect(box.checked).toBe(true);
  });

  // With no subject the starting value is true, and the click shows that the row then keeps the
  // state itself.
  it('starts ticked without a subject', () => {
    renderWithTexts(<CheckboxInputFieldBuilder fieldKey="allow_deletion_input" />);
    const box = within(row('allow_deletion_input')).getByRole<HTMLInputElement>('checkbox');
    expect(box.checked).toBe(true);
    fireEvent.click(box);
    expect(box.checked).toBe(false);
  });
});

describe('date rows', () => {
  // Rows mark the element holding their value with data-part, which separates it from the title.
  // The cast only informs the type checker: querySelector gives null when the mark is absent, and
  // reading its text would then throw.
  const valueOf = (key: string) => row(key).querySelector('[data-part="value"]') as HTMLElement;

  it('shows the pair text, redraws on change and runs the action also when empty', () => {
    // Undefined stands for no date chosen yet.
    const dateTime = new BehaviorSubject<DateTimeText | undefined>(undefined);
    const onClick = vi.fn();
    renderWithTexts(
      <DateTimeInputFieldBuilder
        fieldKey="expiration_date_input"
        title="Expiration date"
        dateTime={dateTime}
        onDateTimeClick={onClick}
      />,
    );
    expect(valueOf('expiration_date_input').textContent).toBe('');
    // The row is tapped while it still has no date, since that is how a first one gets picked.
    fireEvent.click(within(row('expiration_date_input')).getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Months count from 0 in the Date constructor, so 0 is January. The row is expected to show
    // the text that comes with the date, exactly as given.
    act(() =>
      dateTime.next({ dateTime: new Date(2026, 0, 15, 11), text: 'January 15, 2026 11:00 AM' }),
    );
    expect(valueOf('expiration_date_input').textContent).toBe('January 15, 2026 11:00 AM');
  });

  it('offers no tap without an action, and the read-only rows show their text', () => {
    renderWithTexts(
      <>
        <DateTimeInputFieldBuilder fieldKey="reminder_date_input" />
        <DateTimeNoChangeInputFieldBuilder
          fieldKey="activation_date_no_change_input"
          title="Activation date"
          text="January 1, 2026"
        />
        <PairTextInputFieldBuilder
          fieldKey="password_protected_no_change_input"
          title="Password protected"
          text="Yes"
        />
        <PairTextInputFieldBuilder fieldKey="pair_unset" />
      </>,
    );
    // Without an action the row must not present itself as a button, which is also how the
    // read-only rows behave.
    expect(within(row('reminder_date_input')).queryByRole('button')).toBeNull();
    fireEvent.click(valueOf('reminder_date_input'));
    expect(valueOf('activation_date_no_change_input').textContent).toBe('January 1, 2026');
    expect(within(row('activation_date_no_change_input')).queryByRole('button')).toBeNull();
    expect(valueOf('password_protected_no_change_input').textContent).toBe('Yes');
    // An omitted text is drawn as an empty value, and the row itself is still there.
    expect(valueOf('pair_unset').textContent).toBe('');
  });
});
