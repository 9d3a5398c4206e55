import type { ReactNode } from 'react';
import { ResponsiveUtils } from '../../util/helper/responsive_utils';
import { useScreenSize } from '../../util/helper/use_screen_size';
import { ModalSheetKeys } from './modal_sheet_keys';

export interface ModalSheetFrameProps {
  /** The panel's key. */
  readonly testId?: string;
  /** Called for a tap beside the white panel; the panel itself swallows taps. */
  readonly onClose: () => void;
  readonly responsiveUtils?: ResponsiveUtils;
  /** Space inside the panel on every side. */
  readonly padding?: number;
  readonly children?: ReactNode;
}

const defaultResponsiveUtils = new ResponsiveUtils();

/** The scrim behind every modal sheet: the page under it reads as out of reach. */
export const modalBarrierColor = 'rgba(0, 0, 0, 0.54)';
/** The raised surface of a sheet panel. */
export const sheetPanelShadow = '0 -4px 16px rgba(0, 0, 0, 0.24)';

/** The dimmed layer under a sheet that does not close on a tap beside it. */
export function ModalSheetScrim() {
  return (
    <div
      data-testid={ModalSheetKeys.modalSheetScrim}
      style={{ position: 'fixed', inset: 0, zIndex: 1300, background: modalBarrierColor }}
    />
  );
}

/**
 * The frame of menus and framed sheets: a dimmed layer over the screen with the raised white panel
 * at the bottom, its top corners rounded, kept from the edges by the context-menu margin. A panel
 * taller than the screen (a phone turned to landscape) starts below the top margin and the layer
 * scrolls.
 */
export function ModalSheetFrame({
  testId,
  onClose,
  responsiveUtils = defaultResponsiveUtils,
  padding = 0,
  children,
}: ModalSheetFrameProps) {
  const margin = responsiveUtils.getMarginContextMenuForScreen(useScreenSize());
  return (
    <div
      data-testid={ModalSheetKeys.modalSheetBarrier}
      onClick={onClose}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        display: 'flex',
        flexDirection: 'column',
        // Not "justify-content: flex-end": a scroller never reaches what that pushes past its top.
        // The panel's automatic top margin takes the free space instead, and none when it has none.
        paddingTop: margin.top,
        boxSizing: 'border-box',
        overflowY: 'auto',
        background: modalBarrierColor,
      }}
    >
      <div
        data-testid={testId}
        onClick={(event) => event.stopPropagation()}
        style={{
          marginLeft: margin.left,
          marginTop: 'auto',
          marginRight: margin.right,
          marginBottom: margin.bottom,
          padding,
          background: '#FFFFFF',
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          boxShadow: sheetPanelShadow,
          transition: 'border-radius 200ms',
          boxSizing: 'border-box',
          flexShrink: 0,
        }}
      >
        {children}
      </div>
    </div>
  );
}
