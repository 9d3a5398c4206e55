/*
 * Asks the user to confirm an action in a modal sheet, with an optional checkbox whose value goes
 * along with the answer. Closing the frame and pressing cancel both pop the given navigation
 * without calling the caller back. Confirming does the reverse: it reports the checkbox value and
 * leaves the popping to the caller, who can therefore keep the sheet up while work is running. The
 * checkbox is the sheet's one piece of state.
 */
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useState } from 'react';
import type { ResponsiveUtils } from '../../util/helper/responsive_utils';
import { AppColors } from '../app_colors';
import { ModalSheetFrame } from './modal_sheet_frame';
import type { PopBackNavigation } from './pop_back_navigation';
import { CONFIRM_MODAL_SHEET_TEST_IDS } from './modal_sheet_keys';

export interface ConfirmModalSheetBuilderProps {
  readonly navigation: PopBackNavigation;
  readonly testId: string;
  /**
   * This and the two button texts fall back to an empty string; the title area and both buttons
   * are rendered even then.
   */
  readonly title?: string;
  readonly cancelText?: string;
  readonly confirmText?: string;
  /** The checkbox row shows only for a label that is not empty. */
  readonly optionalCheckbox?: string;
  /** Gets the checkbox value; the sheet stays open until the caller pops it. */
  readonly onConfirmAction: (checked: boolean) => void;
  readonly responsiveUtils?: ResponsiveUtils;
}

/**
 * Shared by both buttons. The radius is a string because MUI's sx multiplies a plain number by the
 * theme's shape radius; with a theme radius of 4, the number 20 would give 80 px. The const
 * assertion keeps 'none' a literal type, which textTransform requires.
 */
const pill = { padding: '10px 40px', borderRadius: '20px', textTransform: 'none' } as const;

export function ConfirmModalSheetBuilder({
  navigation,
  testId,
  title = '',
  cancelText = '',
  confirmText = '',
  optionalCheckbox,
  onConfirmAction,
  responsiveUtils,
}: ConfirmModalSheetBuilderProps) {
  // Starts unchecked whenever the sheet is mounted. Without a checkbox label nothing can change
  // it, so onConfirmAction then receives false, and a caller with no checkbox can ignore the
  // argument, as the member removal sheet does.
  const [checked, setChecked] = useState(false);
  // The confirm button is styled in the destructive colour whatever the confirmText, which suits
  // removals and similar actions; a harmless question would look the same.
  return (
    <ModalSheetFrame
      testId={testId}
      onClose={() => navigation.popBack()}
      responsiveUtils={responsiveUtils}
      padding={20}
    >
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            textAlign: 'center',
            color: AppColors.textGrey,
            fontSize: 16,
            margin: '48px 50px 19px',
          }}
        >
          {title}
        </div>
        {optionalCheckbox !== undefined && optionalCheckbox !== '' && (
          <FormControlLabel
            style={{ margin: '0 36px' }}
            control={
              <Checkbox
                size="small"
                checked={checked}
                onChange={(event) => setChecked(event.target.checked)}
                slotProps={{
                  input: { 'data-testid': CONFIRM_MODAL_SHEET_TEST_IDS.checkbox } as object,
                }}
                sx={{ '&.Mui-checked': { color: AppColors.accentBlue } }}
              />
            }
            label={
              <span style={{ color: AppColors.labelGrey, fontSize: 12 }}>{optionalCheckbox}</span>
            }
          />
        )}
        <div style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: 20 }}>
          <Button
            variant="outlined"
            data-testid={CONFIRM_MODAL_SHEET_TEST_IDS.cancel}
            onClick={() => navigation.popBack()}
            sx={{
              ...pill,
              color: AppColors.textGrey,
              borderColor: AppColors.textGrey,
              fontSize: 14,
            }}
          >
            {cancelText}
          </Button>
          <Button
            variant="contained"
            disableElevation
            data-testid={CONFIRM_MODAL_SHEET_TEST_IDS.confirm}
            onClick={() => onConfirmAction(checked)}
            sx={{ ...pill, background: AppColors.destructiveRed, color: '#FFFFFF' }}
          >
            {confirmText}
          </Button>
        </div>
      </div>
    </ModalSheetFrame>
  );
}
