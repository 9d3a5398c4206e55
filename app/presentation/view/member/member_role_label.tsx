import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { memo, useCallback } from 'react';
import { AppColors } from '../app_colors';

export interface MemberRoleLabelProps {
  readonly text: string;
  /** Only an administrator of the shared space gets the arrow and a working tap. */
  readonly isAdmin: boolean;
  readonly onTap?: () => void;
}

/** A role text in blue, with the drop-down arrow for an administrator. */
export const MemberRoleLabel = memo(function MemberRoleLabel({
  text,
  isAdmin,
  onTap,
}: MemberRoleLabelProps) {
  const tap = useCallback(() => {
    if (isAdmin && onTap) onTap();
  }, [isAdmin, onTap]);
  return (
    <span
      role={isAdmin ? 'button' : undefined}
      tabIndex={isAdmin ? 0 : undefined}
      aria-haspopup={isAdmin ? 'menu' : undefined}
      onClick={tap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        color: AppColors.accentBlue,
        fontSize: 14,
        cursor: isAdmin ? 'pointer' : 'default',
      }}
    >
      {text}
      {isAdmin ? (
        <ArrowDropDownIcon sx={{ color: AppColors.accentBlue }} />
      ) : (
        <span style={{ display: 'inline-block', width: 0 }} />
      )}
    </span>
  );
});
