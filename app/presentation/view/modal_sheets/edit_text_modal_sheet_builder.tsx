import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import { AppColors } from '../app_colors';
import type { PopBackNavigation } from './pop_back_navigation';
import { ModalSheetScrim, sheetPanelShadow } from './modal_sheet_frame';
import { EDIT_TEXT_MODAL_SHEET_TEST_IDS } from './modal_sheet_keys';

/** How long after the last change the text is checked. */
export const EDIT_TEXT_VALIDATION_DELAY_MS = 500;

export interface EditTextModalSheetBuilderProps {
  readonly navigation: PopBackNavigation;
  readonly testId: string;
  readonly title?: string;
  readonly cancelText?: string;
  readonly confirmText?: string;
  /** The text in the field at opening, all of it selected. */
  readonly initialText: string;
  /** Gets the entered text after the sheet has been popped. */
  readonly onConfirmAction?: (text: string) => void;
  /** The error of a text, empty or absent when it is valid. */
  readonly setErrorString?: (text: string) => string | undefined;
  /** Turns the field's text into what the callback gets. */
  readonly transformConfirmedText?: (text: string) => string;
  /**
   * Checks the current text at confirm, touched or not, against what the check sees then;
   * an error keeps the sheet open. Off by default: only a pending check then runs at confirm.
   */
  readonly validateOnConfirm?: boolean;
}

/** A sheet asking for a name, checked 500 ms after the last change. */
export function EditTextModalSheetBuilder({
  navigation,
  testId,
  title = '',
  cancelText = '',
  confirmText = '',
  initialText,
  onConfirmAction,
  setErrorString,
  transformConfirmedText = (text) => text,
  validateOnConfirm = false,
}: EditTextModalSheetBuilderProps) {
  const [text, setText] = useState(initialText);
  const [error, setError] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const input = useRef<HTMLInputElement | null>(null);
  const validate = (value: string) => setErrorString?.(value) ?? '';
  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  useEffect(() => {
    input.current?.setSelectionRange(0, initialText.length);
    // A check still pending when the sheet goes is dropped.
    return cancelTimer;
  }, [initialText]);

  const onTextChanged = (value: string) => {
    setText(value);
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setError(validate(value));
    }, EDIT_TEXT_VALIDATION_DELAY_MS);
  };

  const onCancelButtonPress = () => {
    navigation.popBack();
    cancelTimer();
  };

  const onConfirmButtonPress = () => {
    let current = error;
    // A change not yet checked is checked now, so it cannot slip through.
    if (validateOnConfirm || timer.current !== undefined) {
      cancelTimer();
      current = validate(text);
      setError(current);
    }
    if (current !== undefined && current !== '') return;
    navigation.popBack();
    onConfirmAction?.(transformConfirmedText(text));
  };

  const hasError = error !== undefined && error !== '';
  return (
    <>
      <ModalSheetScrim />
      <div
        data-testid={testId}
        style={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 0,
          zIndex: 1300,
          background: '#FFFFFF',
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          boxShadow: sheetPanelShadow,
        }}
      >
        <div
          style={{
            margin: '48px 50px 20px',
            display: 'flex',
            flexDirection: 'column',
            gap: 20,
          }}
        >
          <div style={{ textAlign: 'center', color: AppColors.textGrey, fontSize: 20 }}>
            {title}
          </div>
          <TextField
            variant="standard"
            value={text}
            autoFocus
            inputRef={input}
            error={hasError}
            helperText={hasError ? error : undefined}
            onChange={(event) => onTextChanged(event.target.value)}
            slotProps={{
              htmlInput: {
                'data-testid': EDIT_TEXT_MODAL_SHEET_TEST_IDS.field,
                autoComplete: 'off',
                autoCorrect: 'off',
                spellCheck: false,
              },
            }}
            sx={{ '& .MuiInput-underline:before': { borderBottomColor: AppColors.underlineGrey } }}
          />
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
            <Button
              data-testid={EDIT_TEXT_MODAL_SHEET_TEST_IDS.cancel}
              onClick={onCancelButtonPress}
              sx={{ color: AppColors.accentBlue }}
            >
              {cancelText.toUpperCase()}
            </Button>
            <Button
              data-testid={EDIT_TEXT_MODAL_SHEET_TEST_IDS.confirm}
              onClick={onConfirmButtonPress}
              sx={{ color: hasError ? AppColors.labelGrey : AppColors.accentBlue }}
            >
              {confirmText.toUpperCase()}
            </Button>
          </div>
        </div>
      </div>
    </>
  );
}
