/*
 * Draws the remove control of a member tile and passes a tap on to the caller, which does the
 * removing.
 */
import CloseIcon from '@mui/icons-material/Close';
import { memo, useCallback } from 'react';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { AppColors } from '../app_colors';

export interface MemberDeleteButtonProps {
  readonly shown: boolean;
  /**
   * May be left out: the cross is still drawn, and a tap then does nothing.
   */
  readonly onDelete?: () => void;
}

/** The light grey cross that removes a member, or an empty box. */
export const MemberDeleteButton = memo(function MemberDeleteButton({
  shown,
  onDelete,
}: MemberDeleteButtonProps) {
  const texts = useAppLocalizations();
  const tap = useCallback(() => {
    if (shown && onDelete) onDelete();
  }, [shown, onDelete]);
  // This return stands below the hooks on purpose: they must run in the same order on every
  // render, also when shown changes.
  if (!shown) return <span style={{ width: 0 }} />;
  return (
    <button
      type="button"
      aria-label={texts.delete}
      onClick={tap}
      style={{
        flex: 'none',
        display: 'flex',
        padding: 8,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <CloseIcon sx={{ color: AppColors.labelGrey }} />
    </button>
  );
});
