/*
 * Shows a bottom sheet with an optional header and one tile for each role, the current one marked.
 * A tap on a tile goes straight to onConfirmAction, and a tap beside the panel pops the
 * navigation. The sheet keeps no choice of its own, so the mark moves only when the caller renders
 * it with another currentRole.
 */
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { getRoleName } from '../../util/extensions/shared_space_role_name_extension';
import type { ResponsiveUtils } from '../../util/helper/responsive_utils';
import { ModalSheetFrame } from './modal_sheet_frame';
import type { PopBackNavigation } from './pop_back_navigation';
import { MarkedTile } from './role_tile';
import { roleTileKey } from './modal_sheet_keys';

export interface SelectRoleModalSheetBuilderProps {
  readonly navigation: PopBackNavigation;
  readonly testId: string;
  /**
   * Shown in the given order. Each role serves as React key and as test id, so a role must not
   * occur twice.
   */
  readonly roles: readonly SharedSpaceRoleName[];
  /**
   * A role that is not in the list leaves all tiles unmarked.
   */
  readonly currentRole: SharedSpaceRoleName;
  /**
   * Only undefined drops the header together with its divider; null would still draw the divider.
   */
  readonly header?: ReactNode;
  /** Gets the tapped role; the sheet neither moves its mark nor closes. */
  readonly onConfirmAction?: (role: SharedSpaceRoleName) => void;
  readonly responsiveUtils?: ResponsiveUtils;
}

export function SelectRoleModalSheetBuilder({
  navigation,
  testId,
  roles,
  currentRole,
  header,
  onConfirmAction,
  responsiveUtils,
}: SelectRoleModalSheetBuilderProps) {
  const texts = useAppLocalizations();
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
          marked={role === currentRole}
          onClick={() => onConfirmAction?.(role)}
        />
      ))}
    </ModalSheetFrame>
  );
}
