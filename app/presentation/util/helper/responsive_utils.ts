/*
 * Maps a screen size to margins, corner radii and paddings, using the class tests inherited from
 * ScreenClasses. The destination picker and the advanced search share two private helpers for
 * medium and large screens; these return undefined for other sizes, and each public method then
 * supplies its own fallback. Nothing is stored between calls, so a result depends on the size
 * passed in alone.
 */
import { ScreenClasses, type ScreenSize } from './screen_classes';

export type { ScreenSize } from './screen_classes';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

const insets = (left: number, top: number, right: number, bottom: number): EdgeInsets => ({
  left,
  top,
  right,
  bottom,
});

/**
 * These three objects are shared by all callers, whereas insets builds a new one per call. Their
 * fields are readonly to the type checker only, so a forced write would change the corners
 * everywhere.
 */
const allRounded: CornerRadii = { topLeft: 20, topRight: 20, bottomLeft: 20, bottomRight: 20 };
const topRounded: CornerRadii = { topLeft: 20, topRight: 20, bottomLeft: 0, bottomRight: 0 };
const square: CornerRadii = { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 };

// At or below these heights a centred panel reaches the top and bottom edges.
const mediumPanelMinHeight = 468;
/**
 * Equals the two vertical margins of a large panel, 2 × 144, just as 468 is 2 × 234. Change a
 * margin and its limit together, or a panel could be left with no height.
 */
const largePanelMinHeight = 288;

/**
 * The margins, corners and paddings that follow from the screen classes (`ScreenClasses`), so
 * phones and tablets share one layout.
 */
export class ResponsiveUtils extends ScreenClasses {
  getPaddingListItemForScreen(size: ScreenSize): EdgeInsets {
    return this.isLargeScreen(size) ? insets(132, 0, 132, 0) : insets(0, 0, 0, 0);
  }

  getMarginForDestinationPicker(size: ScreenSize): EdgeInsets {
    return this._centredPanelMargin(size) ?? insets(0, 0, 0, 0);
  }

  getBorderRadiusView(size: ScreenSize): CornerRadii {
    return this._centredPanelCorners(size) ?? square;
  }

  getMarginForAdvancedSearch(size: ScreenSize): EdgeInsets {
    // On a small screen the panel starts 320 down and touches the other three edges, hence the
    // fallback to rounded top corners below.
    return this._centredPanelMargin(size) ?? insets(0, 320, 0, 0);
  }

  getBorderRadiusAdvancedSearchView(size: ScreenSize): CornerRadii {
    return this._centredPanelCorners(size) ?? topRounded;
  }

  getMarginContextMenuForScreen(size: ScreenSize): EdgeInsets {
    return this.isSmallScreen(size) ? insets(0, 32, 0, 0) : insets(144, 32, 144, 0);
  }

  // Medium and large screens only; small screens have a layout of their own per panel.
  private _centredPanelMargin(size: ScreenSize): EdgeInsets | undefined {
    if (this.isMediumScreen(size)) {
      return size.height > mediumPanelMinHeight
        ? insets(144, 234, 144, 234)
        : insets(144, 0, 144, 0);
    }
    if (this.isLargeScreen(size)) {
      return size.height > largePanelMinHeight
        ? insets(234, 144, 234, 144)
        : insets(234, 0, 234, 0);
    }
    return undefined;
  }

  /**
   * Must branch on the same classes and limits as _centredPanelMargin. Otherwise a panel that
   * reaches the bottom edge could keep rounded bottom corners.
   */
  private _centredPanelCorners(size: ScreenSize): CornerRadii | undefined {
    if (this.isMediumScreen(size)) {
      return size.height > mediumPanelMinHeight ? allRounded : topRounded;
    }
    if (this.isLargeScreen(size)) {
      return size.height > largePanelMinHeight ? allRounded : topRounded;
    }
    return undefined;
  }
}
