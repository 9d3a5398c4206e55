/** The window's size in logical pixels, as the platform reports it now. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const mediumFrom = 600;
const largeFrom = 950;

/**
 * Screen classes by width (small < 600 ≤ medium < 950 ≤ large); the start screens need no more
 * (`ResponsiveUtils` adds the margins, corners and paddings that follow from them).
 */
export class ScreenClasses {
  getSizeWidthScreen(size: ScreenSize): number {
    return size.width;
  }

  getSizeHeightScreen(size: ScreenSize): number {
    return size.height;
  }

  isSmallScreen(size: ScreenSize): boolean {
    return size.width < mediumFrom;
  }

  isMediumScreen(size: ScreenSize): boolean {
    return size.width >= mediumFrom && size.width < largeFrom;
  }

  isLargeScreen(size: ScreenSize): boolean {
    return size.width >= largeFrom;
  }

  /** A short window: its shortest side is below 600. */
  isHeightShortest(size: ScreenSize): boolean {
    return Math.min(size.width, size.height) < mediumFrom;
  }

  isLandscapeSmallScreen(size: ScreenSize): boolean {
    return this.isHeightShortest(size) && size.width > size.height;
  }
}
