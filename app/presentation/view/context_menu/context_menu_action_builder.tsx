import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../app_colors';

/** The label of a tile. */
export const actionTextStyle: CSSProperties = { color: AppColors.textGrey, fontSize: 16 };
/** The label of the selected tile (sort options). */
export const actionTextStyleSelected: CSSProperties = { color: AppColors.accentBlue, fontSize: 16 };

export interface ContextMenuActionBuilderProps<T> {
  readonly testId: string;
  readonly icon: ReactNode;
  readonly label: string;
  readonly element: T;
  readonly onActionClick?: (element: T) => void;
  readonly trailing?: ReactNode;
  readonly labelStyle?: CSSProperties;
  /** The label on one line. */
  readonly singleLine?: boolean;
}

/**
 * The common menu row: icon, label and a tap that hands over the tile's element. Without a
 * callback a tap does nothing; the row never closes the menu itself.
 */
export function ContextMenuActionBuilder<T>({
  testId,
  icon,
  label,
  element,
  onActionClick,
  trailing,
  labelStyle = actionTextStyle,
  singleLine = false,
}: ContextMenuActionBuilderProps<T>) {
  return (
    <ListItemButton data-testid={testId} onClick={() => onActionClick?.(element)}>
      <ListItemIcon sx={{ minWidth: 40 }}>{icon}</ListItemIcon>
      <ListItemText
        primary={label}
        slotProps={{
          primary: {
            style: labelStyle,
            noWrap: singleLine,
          },
        }}
      />
      {trailing}
    </ListItemButton>
  );
}
