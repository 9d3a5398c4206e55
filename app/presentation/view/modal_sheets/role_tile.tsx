/*
 * Renders one selectable row of a list sheet; the row keeps no state, so its look follows the
 * marked prop and a tap only reaches the caller.
 */
import CheckIcon from '@mui/icons-material/Check';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { AppColors } from '../app_colors';

export interface MarkedTileProps {
  readonly testId?: string;
  readonly text: string;
  readonly marked: boolean;
  readonly onClick: () => void;
}

/** A choice of a list sheet: blue with a check when it is the marked one, grey otherwise. */
export function MarkedTile({ testId, text, marked, onClick }: MarkedTileProps) {
  // React writes the boolean as the text "true" or "false", which the tests read. The empty span
  // leaves the icon column in place, so labels line up with and without a check.
  return (
    <ListItemButton data-testid={testId} data-marked={marked} onClick={onClick}>
      <ListItemIcon sx={{ minWidth: 40 }}>
        {marked ? <CheckIcon sx={{ color: AppColors.accentBlue }} /> : <span />}
      </ListItemIcon>
      <ListItemText
        primary={text}
        slotProps={{
          primary: {
            style: { fontSize: 16, color: marked ? AppColors.accentBlue : AppColors.textGrey },
          },
        }}
      />
    </ListItemButton>
  );
}
