/*
 * Turns a select mode into the look of a context-menu row, picking icon and label style together,
 * and leaves the click to that row along with the sorter.
 */
import type { ReactNode } from 'react';
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { SelectMode } from '../../model/select_mode';
import {
  actionTextStyle,
  actionTextStyleSelected,
  ContextMenuActionBuilder,
} from '../context_menu/context_menu_action_builder';

export interface SorterMenuTileBuilderProps {
  readonly testId: string;
  readonly icon: ReactNode;
  readonly label: string;
  /**
   * The sorter a tap chooses, with its direction already set by `buildOrderByOptionTiles`.
   */
  readonly element: Sorter;
  readonly selectMode: SelectMode;
  readonly onActionClick?: (sorter: Sorter) => void;
}

/** One option of the order-by sheet; only the current field shows its arrow, in blue. */
export function SorterMenuTileBuilder({
  testId,
  icon,
  label,
  element,
  selectMode,
  onActionClick,
}: SorterMenuTileBuilderProps) {
  // An inactive tile puts an empty span in the icon's place, so the caller can pass an arrow for
  // every option and still see just the current one.
  const active = selectMode === 'ACTIVE';
  return (
    <ContextMenuActionBuilder
      testId={testId}
      icon={active ? icon : <span />}
      label={label}
      element={element}
      onActionClick={onActionClick}
      labelStyle={active ? actionTextStyleSelected : actionTextStyle}
    />
  );
}
