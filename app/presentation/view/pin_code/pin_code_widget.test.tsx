// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '../test_kit/render_with_texts';
import { canPastePinCode } from './pin_code_paste';
import type { PinCodeValidationState } from './pin_code_validation_state';
import { PinCodeWidget } from './pin_code_widget';

// Unmounts each widget, as the lookups below expect a single field in the document.
afterEach(cleanup);

/**
 * Serves twice: the widget shows it as text and also uses it as the input's label, by which
 * `field` finds the input.
 */
const subtitle = 'Input the 6-digit code in your FreeOTP app';
const errorText = 'Please fill up all numbers';

/**
 * Returns the submit spy and a setter that renders the same widget again with another loading
 * state, so the widget's own state survives the change.
 */
function renderPin(loadingState: PinCodeValidationState = 'Idle') {
  const onSubmit = vi.fn();
  const view = (state: PinCodeValidationState) => (
    <PinCodeWidget
      title="SECOND FACTOR AUTHENTICATION"
      subtitle={subtitle}
      errorText={errorText}
      buttonText="Submit"
      onSubmit={onSubmit}
      loadingState={state}
    />
  );
  const result = renderWithTexts(view(loadingState));
  return {
    onSubmit,
    setLoadingState: (state: PinCodeValidationState) => result.rerender(view(state)),
  };
}

const field = () => screen.getByLabelText<HTMLInputElement>(subtitle);
/**
 * Replaces the field's whole value in one change event, so typing a sixth digit is written as the
 * full six-digit text.
 */
const type = (code: string) => fireEvent.change(field(), { target: { value: code } });
const submit = () => fireEvent.click(screen.getByTestId('pin_code_button_action'));
/**
 * The row is found by position, as the element just before the input; anything placed between the
 * two breaks these tests.
 */
const boxRow = () => field().previousElementSibling as HTMLElement;
/**
 * Supplies a minimal clipboard object, whose `getData` gives the text whatever format is asked
 * for.
 */
const paste = (text: string) =>
  fireEvent.paste(field(), { clipboardData: { getData: () => text } });

describe('PinCodeWidget', () => {
  it('refuses a short submit: the boxes shake, the error shows, no callback', () => {
    const { onSubmit } = renderPin();
    type('12345');
    expect(boxRow().style.animation).toBe('');
    submit();
    // The shake counter goes from 0 to 1, and 1 % 2 picks `pin-code-shake-1`; the second short
    // submit makes it 2, and 2 % 2 picks `pin-code-shake-0`.
    expect(boxRow().style.animation).toMatch(/^pin-code-shake-1 /);
    expect(screen.getByText(errorText)).toBeDefined();
    expect(onSubmit).not.toHaveBeenCalled();
    submit();
    // A second short submit restarts the shake.
    expect(boxRow().style.animation).toMatch(/^pin-code-shake-0 /);
  });

  it('hides the error once the sixth digit is typed, without submitting', () => {
    const { onSubmit } = renderPin();
    type('12345');
    submit();
    // Filling the last box is enough to clear the error; no second submit is needed.
    type('123456');
    expect(screen.queryByText(errorText)).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits the six digits once, the error staying hidden', () => {
    const { onSubmit } = renderPin();
    // The leading zero shows that the code stays a string and is not turned into a number.
    type('042917');
    submit();
    expect(onSubmit.mock.calls).toEqual([['042917']]);
    expect(screen.queryByText(errorText)).toBeNull();
  });

  it('shows each typed digit in its box, fading in over 300 ms, and ignores other keys', () => {
    renderPin();
    // The letter is dropped and the digits close up, so the 2 lands in the second box and leaves
    // no gap.
    type('4a2');
    const digits = Array.from(boxRow().children).map((box) => box.textContent);
    expect(digits).toEqual(['4', '2', '', '', '', '']);
    const firstDigit = boxRow().firstElementChild?.firstElementChild as HTMLElement;
    expect(firstDigit.style.animation).toBe('pin-code-digit-in 300ms ease-in-out');
  });

  it('shows the spinner in place of the button while the screen reports Loading', () => {
    const { setLoadingState } = renderPin('Loading');
    expect(screen.getByTestId('pin_code_loading_icon')).toBeDefined();
    expect(screen.queryByTestId('pin_code_button_action')).toBeNull();
    setLoadingState('Idle');
    expect(screen.getByTestId('pin_code_button_action')).toBeDefined();
    expect(screen.queryByTestId('pin_code_loading_icon')).toBeNull();
  });

  // A paste with any other character is refused whole, unlike typing, where stray characters are
  // just dropped. Eight digits are accepted but cut to the six boxes.
  it.each([
    ['12a4', ''],
    ['+123', ''],
    ['0x1f', ''],
    ['123456', '123456'],
    ['12345678', '123456'],
  ])('a paste of "%s" leaves "%s" in the boxes', (pasted, code) => {
    renderPin();
    paste(pasted);
    expect(field().value).toBe(code);
  });
});

// Checks the characters alone: `007` passes, as the length is left to the widget.
describe('canPastePinCode', () => {
  it.each([
    ['123456', true],
    ['007', true],
    ['12a4', false],
    ['+123', false],
    ['-1', false],
    ['0x1f', false],
    [' 123', false],
    ['', false],
    [undefined, false],
  ])('"%s" → %s', (text, offered) => {
    expect(canPastePinCode(text)).toBe(offered);
  });
});
