// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppImagePaths } from '../../util/app_image_paths';
import { renderWithTexts } from '../test_kit/render_with_texts';
import { LoginTextInputBuilder } from './login_text_input_builder';

// Validation waits on a timer, so the tests move a fake clock instead of really waiting.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, while the fake clock is still in place, so that a pending timer is
// cleared on the clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const imagePaths = new AppImagePaths();
const input = () => screen.getByTestId<HTMLInputElement>('login_email_input');
/**
 * The input's direct parent carries the fill and padding, and the error line is that box's next
 * sibling; the tests below rely on this nesting.
 */
const inputBox = () => input().parentElement as HTMLElement;
/**
 * Sets the whole value in one change event, so typing "ab" after "a" replaces the text instead of
 * adding to it.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

describe('LoginTextInputBuilder', () => {
  it('shows the label in the empty field and the prefix only once focused or filled', () => {
    renderWithTexts(
      <LoginTextInputBuilder
        imagePaths={imagePaths}
        testId="login_email_input"
        labelText="https://"
        prefixText="https://"
      />,
    );
    const shown = () => [inputBox().textContent, input().placeholder];
    expect(shown()).toEqual(['', 'https://']);
    fireEvent.focus(input());
    expect(shown()).toEqual(['https://', '']);
    fireEvent.blur(input());
    expect(shown()).toEqual(['', 'https://']);
    fireEvent.focus(input());
    // With text in the field, the prefix has to survive the blur that removed it a moment ago.
    type('files.example.com');
    fireEvent.blur(input());
    expect(shown()).toEqual(['https://', '']);
  });

  it('passes every change at once and validates once, 500 ms after the last one', () => {
    const onChange = vi.fn();
    const errorFunction = vi.fn((text: string) => (text.includes('@') ? undefined : 'Bad mail'));
    renderWithTexts(
      <LoginTextInputBuilder
        imagePaths={imagePaths}
        testId="login_email_input"
        title="Email"
        onChange={onChange}
        errorFunction={errorFunction}
      />,
    );
    // The changes fall at 0, 200 and 400 ms. Each restarts the wait, so validation is due at 900
    // ms; a timer left from the first change would already fire at 500.
    type('a');
    act(() => {
      vi.advanceTimersByTime(200);
    });
    type('ab');
    act(() => {
      vi.advanceTimersByTime(200);
    });
    type('abc');
    expect(onChange.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
    act(() => {
      vi.advanceTimersByTime(499);
    });
    // The clock stands at 899 ms, one short of the deadline.
    expect(errorFunction).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // A single call with the last text shows that the earlier waits were dropped, not merely
    // delayed.
    expect(errorFunction.mock.calls).toEqual([['abc']]);
    expect(screen.getByText('Bad mail')).toBeDefined();
  });

  // The fills are written as rgb() because jsdom reports hex colours that way: #F2F3F5 reads back
  // as rgb(242, 243, 245).
  it.each([
    ['no error text', undefined, 'rgb(242, 243, 245)'],
    ['an empty error text', '', 'rgb(242, 243, 245)'],
    ['an error text', 'Email is required', 'rgb(250, 235, 235)'],
  ])('with %s uses its fill', (_case, error, fill) => {
    renderWithTexts(
      <LoginTextInputBuilder
        imagePaths={imagePaths}
        testId="login_email_input"
        errorFunction={() => error}
      />,
    );
    // The error function runs only after a change, so something must be typed before its result
    // can show.
    type('x');
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(inputBox().style.background).toBe(fill);
    // Null when nothing follows the box, which is what both error-free cases expect.
    const errorLine = inputBox().nextElementSibling as HTMLElement | null;
    if (error) {
      expect([errorLine?.textContent, errorLine?.style.color, errorLine?.style.fontSize]).toEqual([
        error,
        'rgb(230, 70, 70)',
        '13px',
      ]);
    } else {
      expect(errorLine).toBeNull();
    }
  });

  // No error function is passed, so the validation after typing finds no error and the initial
  // text goes away.
  it('shows the first error text it is given, then follows the typed text', () => {
    renderWithTexts(
      <LoginTextInputBuilder
        imagePaths={imagePaths}
        testId="login_email_input"
        errorText="Taken"
      />,
    );
    expect(screen.getByText('Taken')).toBeDefined();
    type('free');
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.queryByText('Taken')).toBeNull();
  });

  // The clock runs well past the 500 ms delay after unmounting, so a timer left running would call
  // the function.
  it('stops its validation timer when it goes away', () => {
    const errorFunction = vi.fn(() => 'late');
    const { unmount } = renderWithTexts(
      <LoginTextInputBuilder
        imagePaths={imagePaths}
        testId="login_email_input"
        errorFunction={errorFunction}
      />,
    );
    type('x');
    unmount();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(errorFunction).not.toHaveBeenCalled();
  });

  it('a password field masks the text until its eye is pressed, and leaves room for it', () => {
    renderWithTexts(
      <LoginTextInputBuilder
        imagePaths={imagePaths}
        testId="login_email_input"
        obscureText
        passwordInput
      />,
    );
    // Looked up afresh at each use, so the check after the click sees the current picture.
    const eye = () => screen.getByRole('button').querySelector('img') as HTMLImageElement;
    expect(input().type).toBe('password');
    expect(eye().getAttribute('src')).toBe('assets/images/ic_eye.svg');
    // The right side gets 40 instead of 12, keeping the text clear of the eye button.
    expect(inputBox().style.padding).toBe('12px 40px 12px 12px');
    fireEvent.click(screen.getByRole('button'));
    expect(input().type).toBe('text');
    expect(eye().getAttribute('src')).toBe('assets/images/ic_eye_off.svg');
  });

  it('a plain field has no eye and 12 of padding all round', () => {
    renderWithTexts(<LoginTextInputBuilder imagePaths={imagePaths} testId="login_email_input" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(input().type).toBe('text');
    // Four equal sides collapse to a single value when the style is read back.
    expect(inputBox().style.padding).toBe('12px');
  });
});
