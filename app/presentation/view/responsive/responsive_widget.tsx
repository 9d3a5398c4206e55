/*
 * Shows one of three given children according to the current window size. The size comes from a
 * hook on the window service, the width classes from the helper passed in, so a resize that
 * crosses an edge swaps the child.
 */
import { memo, type ReactNode } from 'react';
import type { WindowSizeService } from '../../../../platform/src/window_size/window_size';
import type { ResponsiveUtils } from '../../util/helper/responsive_utils';
import { useWindowSize } from '../../util/helper/use_window_size';

export interface ResponsiveWidgetProps {
  readonly responsiveUtils: ResponsiveUtils;
  readonly windowSize: WindowSizeService;
  /** The medium child stands in when there is none. */
  readonly largeScreen?: ReactNode;
  readonly mediumScreen: ReactNode;
  readonly smallScreen: ReactNode;
}

/** One of three children by the screen's width class. */
export const ResponsiveWidget = memo(function ResponsiveWidget({
  responsiveUtils,
  windowSize,
  largeScreen,
  mediumScreen,
  smallScreen,
}: ResponsiveWidgetProps) {
  const size = useWindowSize(windowSize);
  // `??` makes both null and undefined fall back to the medium child, so at 950 wide without a
  // large child the medium one shows.
  if (responsiveUtils.isLargeScreen(size)) return <>{largeScreen ?? mediumScreen}</>;
  if (responsiveUtils.isMediumScreen(size)) return <>{mediumScreen}</>;
  return <>{smallScreen}</>;
});
