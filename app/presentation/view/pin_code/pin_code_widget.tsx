/*
 * Collects a one-time code through a single transparent input laid over a row of drawn boxes.
 * Typed and pasted text both end in `enter`, which reduces it to digits and stores them; the boxes
 * are then drawn from that string. The button and the form's Enter key both lead to `submit`,
 * which passes on a full code or else shows the error and shakes the row. The code, its check and
 * the shake count live here, while the loading state belongs to the parent.
 */
import { CircularProgress } from '@mui/material';
import {
  memo,
  useCallback,
  useState,
  type ChangeEvent,
  type ClipboardEvent,
  type CSSProperties,
  type SyntheticEvent,
} from 'react';
import { ButtonTextActionBuilder } from '../button/button_text_action_builder';
import { AppColors } from '../app_colors';
import type { TextStyle } from '../text/common_text_style';
import { canPastePinCode } from './pin_code_paste';
import type { PinCodeValidationState, PinCodeValidationType } from './pin_code_validation_state';
import { CommonViewKeys } from '../common_view_keys';

export interface PinCodeWidgetProps {
  readonly title: string;
  /**
   * Also the input's accessible name, so it should tell the user what to type.
   */
  readonly subtitle: string;
  /**
   * Appears under the boxes after a short submit and stays until the code is complete.
   */
  readonly errorText: string;
  readonly buttonText: string;
  /** Called with the typed code once every box is filled. */
  readonly onSubmit: (code: string) => void;
  /** Set by the screen while its sign-in request runs. */
  readonly loadingState: PinCodeValidationState;
  readonly spacing?: number;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly backgroundColor?: string;
  /**
   * Applied in pixels to both the form and the error line, which keeps the two aligned.
   */
  readonly horizontalInset?: number;
  /**
   * Sets the number of boxes, the digits a submit needs and the input's maximum length together.
   */
  readonly length?: number;
  readonly boxWidth?: number;
  readonly boxHeight?: number;
  readonly boxRadius?: number;
  readonly boxColor?: string;
  readonly digitStyle?: TextStyle;
  readonly errorStyle?: TextStyle;
  readonly buttonWidth?: number;
  readonly buttonHeight?: number;
  readonly buttonTextStyle?: TextStyle;
  readonly buttonColor?: string;
}

/** A typed digit fades in over this long. */
export const pinDigitFadeInMs = 300;

// Two identical shakes, so that every short submit restarts the animation.
const animations = `
@keyframes pin-code-digit-in { from { opacity: 0 } to { opacity: 1 } }
@keyframes pin-code-shake-0 { 0%, 100% { transform: none } 20%, 60% { transform: translateX(-8px) } 40%, 80% { transform: translateX(8px) } }
@keyframes pin-code-shake-1 { 0%, 100% { transform: none } 20%, 60% { transform: translateX(-8px) } 40%, 80% { transform: translateX(8px) } }
`;

/**
 * With a length of 6, `4a2` gives `42` and `12345678` gives `123456`.
 */
const digitsOf = (text: string, length: number) => text.replace(/\D/g, '').slice(0, length);

/**
 * The one-time code entry: title, subtitle, the code boxes with their error line, and the submit
 * button, which gives way to a spinner while the screen reports Loading. The field checks only
 * that every box is filled; the server judges the code.
 */
export const PinCodeWidget = memo(function PinCodeWidget({
  title,
  subtitle,
  errorText,
  buttonText,
  onSubmit,
  loadingState,
  spacing = 20,
  titleStyle,
  subtitleStyle,
  backgroundColor,
  horizontalInset = 36,
  length = 6,
  boxWidth = 36,
  boxHeight = 40,
  boxRadius = 4,
  boxColor = AppColors.white,
  digitStyle,
  errorStyle,
  buttonWidth = 240,
  buttonHeight = 48,
  buttonTextStyle,
  buttonColor = AppColors.accentBlue,
}: PinCodeWidgetProps) {
  // Written only by `enter`, so it holds nothing but digits. Being a string, it keeps leading
  // zeros.
  const [code, setCode] = useState('');
  // Starts as Correct although the field is empty, so no error shows before the first submit.
  const [validation, setValidation] = useState<PinCodeValidationType>('Correct');
  // Counts the short submits and is not reset; whether it is odd or even picks the keyframes.
  const [shakes, setShakes] = useState(0);

  const enter = useCallback(
    (typed: string) => {
      // The text replaces the code rather than being added to it, since a change event carries the
      // field's whole value.
      const digits = digitsOf(typed, length);
      setCode(digits);
      // Only clears the error and never sets it: deleting a digit brings up no message, and after
      // a short submit the message stays until the last box is filled.
      if (digits.length === length) setValidation('Correct');
    },
    [length],
  );
  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => enter(event.target.value),
    [enter],
  );
  const onPaste = useCallback(
    (event: ClipboardEvent<HTMLInputElement>) => {
      // Stops the browser from inserting the text itself. Otherwise a refused paste would still
      // arrive through `onChange`, with its digits picked out.
      event.preventDefault();
      const pasted = event.clipboardData.getData('text');
      // An accepted paste replaces what was typed: after `12`, pasting `345` leaves `345`. A
      // refused one leaves the field as it was.
      if (canPastePinCode(pasted)) enter(pasted);
    },
    [enter],
  );
  // Digits are always added at the end, wherever the boxes were tapped.
  const keepCaretAtEnd = useCallback((event: SyntheticEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const end = input.value.length;
    // Moving the caret can raise another select event, which runs this handler again; the check
    // ends that once the caret is at the end. A selected range is collapsed as well.
    if (input.selectionStart !== end || input.selectionEnd !== end)
      input.setSelectionRange(end, end);
  }, []);
  const submit = useCallback(() => {
    // The code is kept after `onSubmit`, so the boxes stay filled while the request runs and
    // afterwards.
    if (code.length === length) {
      setValidation('Correct');
      onSubmit(code);
    } else {
      // A browser restarts a CSS animation when its name changes, so each short submit has to move
      // the counter on by one.
      setShakes((count) => count + 1);
      setValidation('Error');
    }
  }, [code, length, onSubmit]);

  // With no short submit yet there is no animation, so the row does not shake when it first
  // appears.
  const boxRow: CSSProperties = {
    display: 'flex',
    justifyContent: 'space-evenly',
    animation: shakes === 0 ? undefined : `pin-code-shake-${shakes % 2} 400ms`,
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: spacing }}>
      <style>{animations}</style>
      <span style={titleStyle}>{title}</span>
      <span style={subtitleStyle}>{subtitle}</span>
      <div style={{ alignSelf: 'stretch', background: backgroundColor }}>
        <form
          noValidate
          // Enter (Go on a phone's keyboard) sends the code as the button does, not while it is sent.
          onSubmit={(event) => {
            // Keeps the browser from submitting the form itself, which would load a new page.
            event.preventDefault();
            // While loading, the button is replaced by the spinner, but the form still reacts to
            // Enter, so the check is needed here.
            if (loadingState !== 'Loading') submit();
          }}
          style={{ position: 'relative', margin: `0 ${horizontalInset}px` }}
        >
          <div style={boxRow}>
            {Array.from({ length }, (_, index) => {
              // Undefined past the typed digits, so `42` fills the first two boxes and leaves four
              // empty. The digit is also the inner span's key: a different digit in the same box
              // mounts a new span and fades in again, while an unchanged one stays put.
              const digit = code[index];
              return (
                <span
                  key={index}
                  style={{
                    width: boxWidth,
                    height: boxHeight,
                    borderRadius: boxRadius,
                    background: boxColor,
                    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    ...digitStyle,
                  }}
                >
                  {digit === undefined ? null : (
                    <span
                      key={digit}
                      style={{
                        animation: `pin-code-digit-in ${pinDigitFadeInMs}ms ease-in-out`,
                      }}
                    >
                      {digit}
                    </span>
                  )}
                </span>
              );
            })}
          </div>
          <input
            aria-label={subtitle}
            value={code}
            onChange={onChange}
            onPaste={onPaste}
            onFocus={keepCaretAtEnd}
            onSelect={keepCaretAtEnd}
            inputMode="numeric"
            autoComplete="one-time-code"
            enterKeyHint="go"
            // The code is the only thing to type here: the first digit must not be lost.
            autoFocus
            maxLength={length}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              opacity: 0,
              border: 'none',
              padding: 0,
            }}
          />
        </form>
        <p style={{ margin: `0 ${horizontalInset}px`, minHeight: '1.2em', ...errorStyle }}>
          {validation === 'Error' ? errorText : ''}
        </p>
      </div>
      {loadingState === 'Loading' ? (
        <span
          data-testid={CommonViewKeys.pinCodeLoadingIcon}
          style={{ width: 40, height: 40, display: 'flex', alignItems: 'center' }}
        >
          <CircularProgress size={40} />
        </span>
      ) : (
        <ButtonTextActionBuilder
          testId={CommonViewKeys.pinCodeButtonAction}
          text={buttonText}
          onPress={submit}
          width={buttonWidth}
          height={buttonHeight}
          backgroundColor={buttonColor}
          borderRadius={80}
          textStyle={buttonTextStyle}
        />
      )}
    </div>
  );
});
