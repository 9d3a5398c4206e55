import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type HTMLAttributes,
} from 'react';
import type { StartImagePaths } from '../../util/start_image_paths';
import { AppColors } from '../app_colors';
import { DecoratedTextInput } from './decorated_text_input';
import { LoginInputDecorationBuilder } from './login_input_decoration_builder';
import { StartViewKeys } from '../start_view_keys';
import { pictureProps } from '../../util/picture_sources';

/** The error line follows the typed text this long after the last change. */
export const loginInputValidationDelayMs = 500;

export const LoginTextInputColors = Object.freeze({
  fill: '#F2F3F5',
  errorFill: '#FAEBEB',
  focused: '#005BEA',
  error: '#E64646',
  enabled: 'rgba(0, 0, 0, 0.12)',
});

export interface LoginTextInputBuilderProps {
  readonly imagePaths: StartImagePaths;
  /** The key of the input element. */
  readonly testId?: string;
  readonly title?: string;
  readonly hintText?: string;
  readonly labelText?: string;
  readonly prefixText?: string;
  /** The error text for a typed text; none means no error. */
  readonly errorFunction?: (text: string) => string | undefined;
  /** The error text shown at first. */
  readonly errorText?: string;
  /** Whether the text starts masked. */
  readonly obscureText?: boolean;
  readonly onChange?: (text: string) => void;
  readonly textInputAction?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  readonly defaultValue?: string;
  /** Adds the show/hide button. */
  readonly passwordInput?: boolean;
  /** What the browser and password managers may fill in ("username", "current-password"…). */
  readonly autoComplete?: string;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
}

const grey16 = { color: AppColors.textGrey, fontSize: 16 };
const inputText = { color: AppColors.black, fontSize: 16 };

/**
 * A titled text field. The change callback sees every change at once; the error line is
 * recomputed 500 ms after the last change. A password field has a show/hide button.
 */
export const LoginTextInputBuilder = memo(function LoginTextInputBuilder({
  imagePaths,
  testId = StartViewKeys.loginTextInputBuilder,
  title,
  hintText,
  labelText,
  prefixText,
  errorFunction,
  errorText: initialErrorText,
  obscureText: initiallyHidden,
  onChange,
  textInputAction,
  defaultValue,
  passwordInput = false,
  autoComplete,
  inputMode,
}: LoginTextInputBuilderProps) {
  const [hidden, setHidden] = useState(initiallyHidden ?? false);
  const [errorText, setErrorText] = useState(initialErrorText ?? '');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ errorFunction, onChange });
  useEffect(() => {
    latest.current = { errorFunction, onChange };
  }, [errorFunction, onChange]);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );
  // A new error text from the screen replaces what the last check showed.
  useEffect(() => {
    setErrorText(initialErrorText ?? '');
  }, [initialErrorText]);

  const onTextChanged = useCallback((event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    latest.current.onChange?.(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setErrorText(latest.current.errorFunction?.(text) ?? '');
    }, loginInputValidationDelayMs);
  }, []);
  const toggleHidden = useCallback(() => setHidden((value) => !value), []);

  const showsError = errorText !== '';
  const decoration = useMemo(
    () =>
      new LoginInputDecorationBuilder()
        .labelText(labelText)
        .hintText(hintText)
        .prefixText(prefixText)
        .errorText(errorText)
        .contentPadding({ left: 12, top: 12, right: passwordInput ? 40 : 12, bottom: 12 })
        .fillColor(LoginTextInputColors.fill)
        .fillErrorColor(LoginTextInputColors.errorFill)
        .hintStyle(grey16)
        .labelStyle(grey16)
        .prefixStyle(grey16)
        .errorStyle({ color: LoginTextInputColors.error, fontSize: 13 })
        .focusBorder({ radius: 10, color: LoginTextInputColors.focused, width: 2 })
        .enabledBorder({ radius: 10, color: LoginTextInputColors.enabled, width: 1 })
        .errorBorder({ radius: 10, color: LoginTextInputColors.error, width: 1 })
        .build(),
    [labelText, hintText, prefixText, errorText, passwordInput],
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={{ color: AppColors.textGrey, fontSize: 14 }}>{title ?? ''}</span>
      <div style={{ position: 'relative', marginTop: 8 }}>
        <DecoratedTextInput
          testId={testId}
          decoration={decoration}
          obscureText={hidden}
          onChange={onTextChanged}
          defaultValue={defaultValue}
          enterKeyHint={textInputAction}
          autoComplete={autoComplete}
          inputMode={inputMode}
          textStyle={inputText}
          cursorColor={AppColors.accentBlue}
        />
        {passwordInput ? (
          <button
            type="button"
            aria-pressed={!hidden}
            onClick={toggleHidden}
            style={{
              position: 'absolute',
              right: 4,
              top: '50%',
              height: 36,
              width: 36,
              border: 'none',
              padding: 0,
              background: 'transparent',
              cursor: 'pointer',
              // Centred on the stack; while the error line shows, back up onto the input box.
              transform: showsError ? 'translateY(calc(-50% - 10px))' : 'translateY(-50%)',
            }}
          >
            <img
              {...pictureProps(hidden ? imagePaths.icEye : imagePaths.icEyeOff)}
              alt=""
              width={18}
              height={18}
            />
          </button>
        ) : null}
      </div>
    </div>
  );
});
