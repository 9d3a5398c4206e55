/*
 * Draws a sheet's title row as plain text with no icon, moved by a CSS transform so that the shift
 * takes no extra room.
 */
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import type { CSSProperties } from 'react';

export interface SimpleBottomSheetHeaderBuilderProps {
  readonly testId: string;
  /**
   * When missing, the row is still drawn, with an empty title.
   */
  readonly label?: string;
  /**
   * Replaces the default style as a whole: passing only a colour also drops the font size of 20.
   */
  readonly textStyle?: CSSProperties;
  /** Moves the title; 12 right and 5 down unless given. */
  readonly translate?: { readonly x: number; readonly y: number };
}

export function SimpleBottomSheetHeaderBuilder({
  testId,
  label = '',
  textStyle = { color: '#7B7B7B', fontSize: 20 },
  translate = { x: 12, y: 5 },
}: SimpleBottomSheetHeaderBuilderProps) {
  return (
    <ListItem data-testid={testId}>
      <ListItemText
        primary={label}
        style={{ transform: `translate(${translate.x}px, ${translate.y}px)` }}
        slotProps={{ primary: { style: textStyle } }}
      />
    </ListItem>
  );
}
