/*
 * Draws a menu's title row from a ready-made icon and title, keeping no state; a title too long
 * for the row is cut with an ellipsis.
 */
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';

export interface ContextMenuCommonHeaderBuilderProps {
  readonly testId: string;
  readonly title: string;
  readonly icon: ReactNode;
}

export function ContextMenuCommonHeaderBuilder({
  testId,
  title,
  icon,
}: ContextMenuCommonHeaderBuilderProps) {
  // The transform shifts only the drawing: the row's place in the layout stays the same.
  return (
    <ListItem data-testid={testId} style={{ transform: 'translateY(3.5px)' }}>
      <ListItemIcon sx={{ minWidth: 40 }}>{icon}</ListItemIcon>
      <ListItemText
        primary={title}
        slotProps={{ primary: { noWrap: true, style: { color: '#7B7B7B', fontSize: 14 } } }}
      />
    </ListItem>
  );
}
