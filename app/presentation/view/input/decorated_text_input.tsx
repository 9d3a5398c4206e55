/*
 * Renders an input inside a box styled by a ready-made decoration, with an error line beneath. The
 * input is uncontrolled: the browser holds the text, and the component tracks only whether it has
 * focus and whether it is empty. Those two flags, with the decoration's error text, choose the
 * border, the prefix and the placeholder on each render.
 */
import { memo, useCallback, useState, type ChangeEvent, type HTMLAttributes } from 'react';
import type { TextStyle } from '../text/common_text_style';
import type { InputBorder, InputDecoration } from './input_decoration_builder';

export interface DecoratedTextInputProps {
  readonly testId: string;
  readonly decoration: InputDecoration;
  readonly obscureText: boolean;
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  /**
   * Read at mount only; a later change neither replaces the typed text nor updates the filled
   * flag.
   */
  readonly defaultValue?: string;
  readonly enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  /** What the browser and password managers may fill in ("username", "current-password"…). */
  readonly autoComplete?: string;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly textStyle: TextStyle;
  readonly cursorColor: string;
}

/**
 * Turns a border description into CSS, so width 1, radius 6 becomes a 1px solid line with 6px
 * corners.
 */
function borderCss(border: InputBorder) {
  return { border: `${border.width}px solid ${border.color}`, borderRadius: border.radius };
}

/**
 * A text input drawn with its decoration: fill, border by focus and error, prefix, error line.
 * As in material fields, a prefix shows only once the field is focused or filled; until then the
 * label (or hint) stands in the empty field alone, so the two never read twice.
 */
export const DecoratedTextInput = memo(function DecoratedTextInput({
  testId,
  decoration,
  obscureText,
  onChange,
  defaultValue,
  enterKeyHint,
  autoComplete,
  inputMode,
  textStyle,
  cursorColor,
}: DecoratedTextInputProps) {
  const [focused, setFocused] = useState(false);
  // Starts from the default value so that a prefilled field shows its prefix on the first render,
  // before any event.
  const [filled, setFilled] = useState((defaultValue ?? '') !== '');
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  // Records whether text is left, then hands the same event to the caller, who reads the text from
  // it.
  const onTextChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      setFilled(event.target.value !== '');
      onChange(event);
    },
    [onChange],
  );
  // The placeholder depends on this same flag, so prefix and placeholder swap places in one
  // render.
  const showsPrefix = decoration.prefixText !== undefined && (focused || filled);
  // A missing error text and an empty one are treated alike: no error line and no error border.
  const error = decoration.errorText ?? '';
  const showsError = error !== '';
  // The error is tested first, so it outranks focus: a focused field in error takes
  // focusedErrorBorder, not focusedBorder.
  const border = showsError
    ? focused
      ? decoration.focusedErrorBorder
      : decoration.errorBorder
    : focused
      ? decoration.focusedBorder
      : decoration.enabledBorder;
  const padding = decoration.contentPadding;
  // Naming an autoComplete kind also turns off capitalisation and spell checking, which would
  // alter or underline entries such as user names.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          background: decoration.fillColor,
          ...borderCss(border),
          padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        }}
      >
        {showsPrefix ? <span style={decoration.prefixStyle}>{decoration.prefixText}</span> : null}
        <input
          data-testid={testId}
          type={obscureText ? 'password' : 'text'}
          aria-label={decoration.labelText}
          aria-invalid={showsError}
          placeholder={showsPrefix ? undefined : (decoration.hintText ?? decoration.labelText)}
          defaultValue={defaultValue}
          enterKeyHint={enterKeyHint}
          autoComplete={autoComplete}
          inputMode={inputMode}
          autoCapitalize={autoComplete === undefined ? undefined : 'none'}
          spellCheck={autoComplete === undefined ? undefined : false}
          onChange={onTextChange}
          onFocus={onFocus}
          onBlur={onBlur}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            padding: 0,
            caretColor: cursorColor,
            ...textStyle,
          }}
        />
      </div>
      {showsError ? <span style={{ ...decoration.errorStyle, marginTop: 4 }}>{error}</span> : null}
    </div>
  );
});
