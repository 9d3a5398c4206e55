/*
 * Shows a bottom sheet with a fixed list of biometric timeouts and marks the one in use. Tapping a
 * row hands its option to onConfirmAction at once, without a separate confirm step. The sheet
 * holds no state, so the mark moves only when the caller passes a new currentTimeout.
 */
import { BiometricAuthenticationTimeout } from '../../../../domain/src/model/biometric/biometric_authentication_timeout';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { getDisplayTimeout } from '../../util/extensions/biometric_authentication_timeout_extension';
import { MarkedTile } from './role_tile';
import { ModalSheetScrim, sheetPanelShadow } from './modal_sheet_frame';

/** The six choices, in the order shown. */
export const BIOMETRIC_TIMEOUT_OPTIONS: readonly BiometricAuthenticationTimeout[] = [
  5_000, 10_000, 30_000, 60_000, 120_000, 180_000,
].map((milliseconds) => new BiometricAuthenticationTimeout(milliseconds));

export interface BiometricTimeoutModalSheetBuilderProps {
  readonly testId: string;
  /**
   * Compared through equals, because the options are instances created in this module and the
   * caller's object is normally a different one. A value that equals none of them leaves the list
   * unmarked.
   */
  readonly currentTimeout: BiometricAuthenticationTimeout;
  /** Gets the tapped option, the current one too; the caller closes the sheet. */
  readonly onConfirmAction?: (timeout: BiometricAuthenticationTimeout) => void;
}

export function BiometricTimeoutModalSheetBuilder({
  testId,
  currentTimeout,
  onConfirmAction,
}: BiometricTimeoutModalSheetBuilderProps) {
  const texts = useAppLocalizations();
  // The milliseconds identify a row both as React key and in its test id, so they must stay unique
  // in the list: the option of 30_000 becomes "biometric_timeout_30000".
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
          padding: 20,
          background: '#FFFFFF',
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          boxShadow: sheetPanelShadow,
        }}
      >
        {BIOMETRIC_TIMEOUT_OPTIONS.map((option) => (
          <MarkedTile
            key={option.milliseconds}
            testId={`biometric_timeout_${option.milliseconds}`}
            text={getDisplayTimeout(option, texts)}
            marked={option.equals(currentTimeout)}
            onClick={() => onConfirmAction?.(option)}
          />
        ))}
      </div>
    </>
  );
}
