// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithTexts } from '../test_kit/render_with_texts';
import {
  UploadRequestViewBuilder,
  type UploadRequestViewSlots,
} from './upload_request_view_builder';

// The helpers below query the whole document, so rows left mounted by one test would be counted in
// the next.
afterEach(cleanup);

/**
 * The type check rejects a name that is not a slot, but does not notice a slot missing from this
 * list; a new slot has to be added by hand.
 */
const SLOTS = [
  'addRecipientsInput',
  'addEmailMessageInput',
  'addActivationDateInput',
  'addExpirationDateInput',
  'addMaxNumberFileInput',
  'addMaxSizeFileInput',
  'addReminderDateInput',
  'addTotalSizeFileInput',
  'addPasswordProtectedInput',
  'addPasswordProtectedNoChangeInput',
  'addAllowDeletionInput',
  'addAllowClosureInput',
  'addNotificationLanguageInput',
] as const satisfies readonly (keyof UploadRequestViewSlots)[];

// Every slot holds a marked row, so the order on screen can be read back.
const everySlot: UploadRequestViewSlots = Object.fromEntries(
  SLOTS.map((slot) => [slot, <div data-slot={slot}>{slot}</div>]),
);

/**
 * querySelectorAll returns elements in document order, so this list is the order of the rows in
 * the markup.
 */
const shown = () =>
  [...document.querySelectorAll('[data-slot]')].map((element) => element.getAttribute('data-slot'));

/**
 * getByRole throws unless exactly one button exists. The slot rows are plain divs, so each call
 * also proves that the toggle is the sole button.
 */
const toggle = () => screen.getByRole('button');

describe('group layout', () => {
  const simple = [
    'addRecipientsInput',
    'addEmailMessageInput',
    'addActivationDateInput',
    'addExpirationDateInput',
    'addMaxNumberFileInput',
    'addMaxSizeFileInput',
  ];
  const advanced = [
    'addReminderDateInput',
    'addTotalSizeFileInput',
    'addPasswordProtectedInput',
    'addPasswordProtectedNoChangeInput',
    'addAllowDeletionInput',
    'addAllowClosureInput',
    'addNotificationLanguageInput',
  ];

  // Checks both directions: a click must write the subject, and a value pushed into the subject
  // must reach the view.
  it('shows the simple rows, and the advanced ones while the subject holds true', () => {
    const visibility = new BehaviorSubject(false);
    renderWithTexts(
      <UploadRequestViewBuilder
        type="group"
        formKey="create_upload_request_form"
        advanceSettingVisibility={visibility}
        {...everySlot}
      />,
    );
    expect(shown()).toEqual(simple);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(toggle().textContent).toBe('Advanced options');
    fireEvent.click(toggle());
    expect(visibility.value).toBe(true);
    expect(shown()).toEqual([...simple, ...advanced]);
    expect(toggle().textContent).toBe('Show less');
    fireEvent.click(toggle());
    expect(visibility.value).toBe(false);
    expect(shown()).toEqual(simple);
    // This change comes from outside a React event, so act is needed to flush the render before
    // the next check; fireEvent does that by itself.
    act(() => visibility.next(true));
    expect(shown()).toEqual([...simple, ...advanced]);
    expect(screen.getByTestId('create_upload_request_form').tagName).toBe('FORM');
  });

  it('keeps the advanced rows hidden and the toggle still without a subject', () => {
    renderWithTexts(<UploadRequestViewBuilder type="group" {...everySlot} />);
    expect(toggle().textContent).toBe('Advanced options');
    fireEvent.click(toggle());
    expect(toggle().textContent).toBe('Advanced options');
    expect(shown()).toEqual(simple);
  });

  // The subject holds true, so the toggle reads "Show less" although there is no advanced row to
  // show. Empty slots must leave no wrapper behind, which is why the form has exactly two
  // children.
  it('shows only the settings header and the end space with no slot filled', () => {
    const { container } = renderWithTexts(
      <UploadRequestViewBuilder
        type="group"
        advanceSettingVisibility={new BehaviorSubject(true)}
      />,
    );
    const form = container.querySelector('form') as HTMLFormElement;
    const parts = [...form.children];
    expect(parts).toHaveLength(2);
    expect(parts[0].textContent).toBe('SettingsShow less');
    expect((parts[1] as HTMLElement).style.height).toBe('120px');
  });
});

describe('recipients layout', () => {
  // All 13 slots are filled, so the 4 that are absent are left out by the layout and not for lack
  // of content, leaving 9 rows.
  it('shows its rows in its own order, never the blocks, password rows or a header', () => {
    renderWithTexts(
      <UploadRequestViewBuilder
        type="recipients"
        advanceSettingVisibility={new BehaviorSubject(false)}
        {...everySlot}
      />,
    );
    // The subject holds false, yet the reminder and language rows appear: this layout does not
    // read the visibility.
    expect(shown()).toEqual([
      'addExpirationDateInput',
      'addTotalSizeFileInput',
      'addMaxNumberFileInput',
      'addMaxSizeFileInput',
      'addActivationDateInput',
      'addAllowDeletionInput',
      'addAllowClosureInput',
      'addReminderDateInput',
      'addNotificationLanguageInput',
    ]);
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
