/*
 * Lays out a menu as a column inside ModalSheetFrame, which receives onClose and the responsive
 * settings. The header box and first divider are rendered in every case, while the footer box
 * appears only with a footer. Tiles run down the column or along a row, and a separator element
 * follows them in both layouts. Nothing here listens to the tiles, so an action that should also
 * close the menu has to do so in its own callback.
 */
import Divider from '@mui/material/Divider';
import type { CSSProperties, ReactNode } from 'react';
import type { ResponsiveUtils } from '../../util/helper/responsive_utils';
import { ModalSheetFrame } from '../modal_sheets/modal_sheet_frame';
import { CONTEXT_MENU_TEST_IDS } from './context_menu_keys';

export type MainAxisAlignment =
  'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

/**
 * Typed as a Record over the union, so a new alignment without a CSS value here does not compile.
 */
const justify: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

export interface ContextMenuBuilderProps {
  readonly header?: ReactNode;
  readonly tiles?: readonly ReactNode[];
  readonly footer?: ReactNode;
  /**
   * Takes effect only when the tiles are horizontal; a vertical list ignores it.
   */
  readonly alignment?: MainAxisAlignment;
  readonly areTilesHorizontal?: boolean;
  /** A tap beside the panel; tiles never close the menu themselves. */
  readonly onClose: () => void;
  readonly responsiveUtils?: ResponsiveUtils;
  readonly testId?: string;
}

/** A menu in a bottom sheet: header (or an empty box), a divider, the tiles, the footer. */
export function ContextMenuBuilder({
  header,
  tiles = [],
  footer,
  alignment = 'start',
  areTilesHorizontal = false,
  onClose,
  responsiveUtils,
  testId = 'ContextMenuBuilder',
}: ContextMenuBuilderProps) {
  // Only undefined and null count as no footer. A caller that passes false, as from a "condition
  // && element" expression, still gets the footer box and its spacing, though empty.
  const hasFooter = footer !== undefined && footer !== null;
  // A line is drawn only where it has something on both sides. Otherwise an empty div with the
  // same test id takes its place, so the element can be found in either case.
  const separator =
    tiles.length > 0 && hasFooter ? (
      <Divider data-testid={CONTEXT_MENU_TEST_IDS.tilesSeparator} />
    ) : (
      <div data-testid={CONTEXT_MENU_TEST_IDS.tilesSeparator} data-empty="true" />
    );
  return (
    <ModalSheetFrame testId={testId} onClose={onClose} responsiveUtils={responsiveUtils}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div data-testid={CONTEXT_MENU_TEST_IDS.headerBox}>{header}</div>
        <Divider data-testid={CONTEXT_MENU_TEST_IDS.divider} />
        {areTilesHorizontal ? (
          <div data-testid={CONTEXT_MENU_TEST_IDS.tiles}>
            <div
              style={{ display: 'flex', flexDirection: 'row', justifyContent: justify[alignment] }}
            >
              {tiles}
            </div>
            {separator}
          </div>
        ) : (
          <div
            data-testid={CONTEXT_MENU_TEST_IDS.tiles}
            style={{ paddingBottom: hasFooter ? 0 : 10 }}
          >
            <div style={{ display: 'flex', flexDirection: 'column' }}>{tiles}</div>
            {separator}
          </div>
        )}
        {hasFooter && (
          <div data-testid={CONTEXT_MENU_TEST_IDS.footer} style={{ paddingBottom: 10 }}>
            {footer}
          </div>
        )}
      </div>
    </ModalSheetFrame>
  );
}
