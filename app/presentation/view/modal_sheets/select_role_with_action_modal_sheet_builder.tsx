/*
 * Shows a bottom sheet in which a role is picked first and sent later. Tapping a tile or the
 * checkbox changes only local state, and the update button hands the marked role and the box value
 * to onPositiveAction. Neither button closes the sheet, so the callbacks have to do that. A tap
 * beside the panel does pop the navigation, and it discards the local choice without calling
 * either callback.
 */
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useState, type ReactNode } from 'react';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { getRoleName } from '../../util/extensions/shared_space_role_name_extension';
import type { ResponsiveUtils } from '../../util/helper/responsive_utils';
import { AppColors } from '../app_colors';
import { ModalSheetFrame } from './modal_sheet_frame';
import type { PopBackNavigation } from './pop_back_navigation';
import { MarkedTile } from './role_tile';
import { SELECT_ROLE_WITH_ACTION_TEST_IDS, roleTileKey } from './modal_sheet_keys';

export interface SelectRoleWithActionModalSheetBuilderProps {
  readonly navigation: PopBackNavigation;
  readonly testId: string;
  readonly roles: readonly SharedSpaceRoleName[];
  /**
   * Marked and sent until a tile is tapped; after that the tapped role takes its place.
   */
  readonly currentRole: SharedSpaceRoleName;
  readonly header?: ReactNode;
  /**
   * Label of the checkbox row. Undefined and the empty string both leave the row out, and the
   * update then reports false.
   */
  readonly optionalCheckbox?: string;
  /**
   * Runs for the cancel button only, so a caller that must notice every dismissal cannot rely on
   * it.
   */
  readonly onNegativeAction?: () => void;
  /** Gets the chosen role (the current one when none was tapped) and the checkbox value. */
  readonly onPositiveAction?: (role: SharedSpaceRoleName, checked: boolean) => void;
  readonly responsiveUtils?: ResponsiveUtils;
}

export function SelectRoleWithActionModalSheetBuilder({
  navigation,
  testId,
  roles,
  currentRole,
  header,
  optionalCheckbox,
  onNegativeAction,
  onPositiveAction,
  responsiveUtils,
}: SelectRoleWithActionModalSheetBuilderProps) {
  const texts = useAppLocalizations();
  // Undefined means that no tile has been tapped yet. Starting from currentRole instead would
  // freeze its first value, and a new currentRole from the caller would no longer move the mark.
  const [chosen, setChosen] = useState<SharedSpaceRoleName | undefined>(undefined);
  const [checked, setChecked] = useState(false);
  // With currentRole WRITER and no tap this is WRITER; after a tap on ADMIN it is ADMIN. The tiles
  // and the update button both read this value, so what is sent is what is shown as marked.
  const marked = chosen ?? currentRole;
  // The checkbox's test id goes through slotProps to the input itself, the element whose change
  // event sets the state. The cast to object is there for the type checker, which does not accept
  // a data attribute in that literal.
  return (
    <ModalSheetFrame
      testId={testId}
      onClose={() => navigation.popBack()}
      responsiveUtils={responsiveUtils}
      padding={20}
    >
      {header !== undefined && (
        <>
          {header}
          <Divider />
        </>
      )}
      {roles.map((role) => (
        <MarkedTile
          key={role}
          testId={roleTileKey(role)}
          text={getRoleName(role, texts)}
          marked={role === marked}
          onClick={() => setChosen(role)}
        />
      ))}
      {optionalCheckbox !== undefined && optionalCheckbox !== '' && (
        <FormControlLabel
          style={{ margin: '0 4px' }}
          control={
            <Checkbox
              size="small"
              checked={checked}
              onChange={(event) => setChecked(event.target.checked)}
              slotProps={{
                input: { 'data-testid': SELECT_ROLE_WITH_ACTION_TEST_IDS.checkbox } as object,
              }}
              sx={{ '&.Mui-checked': { color: AppColors.accentBlue } }}
            />
          }
          label={
            <span style={{ color: AppColors.labelGrey, fontSize: 14 }}>{optionalCheckbox}</span>
          }
        />
      )}
      <div style={{ display: 'flex', justifyContent: 'space-evenly', margin: '16px 0' }}>
        <Button
          variant="outlined"
          data-testid={SELECT_ROLE_WITH_ACTION_TEST_IDS.cancel}
          onClick={() => onNegativeAction?.()}
          sx={{
            background: '#FFFFFF',
            color: 'rgba(0, 0, 0, 0.38)',
            fontSize: 16,
            padding: '12px 40px',
            borderRadius: '25px',
            textTransform: 'none',
          }}
        >
          {texts.cancel}
        </Button>
        <Button
          variant="contained"
          disableElevation
          data-testid={SELECT_ROLE_WITH_ACTION_TEST_IDS.update}
          onClick={() => onPositiveAction?.(marked, checked)}
          sx={{
            background: AppColors.accentBlue,
            color: '#FFFFFF',
            fontSize: 16,
            padding: '12px 55px',
            borderRadius: '25px',
            textTransform: 'none',
          }}
        >
          {texts.update}
        </Button>
      </div>
    </ModalSheetFrame>
  );
}
