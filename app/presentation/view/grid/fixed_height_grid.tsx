/*
 * Lays its children out in a CSS grid whose columns share the full width equally and whose
 * implicit rows have a fixed height. It keeps no state: the browser does the placing.
 */
import { memo, type ReactNode } from 'react';
import { advancedSearchGrid, type FixedHeightGridConfig } from './fixed_height_grid_layout';

export interface FixedHeightGridProps {
  readonly config?: FixedHeightGridConfig;
  /** Fills the columns from the right. */
  readonly crossAxisReversed?: boolean;
  readonly children?: ReactNode;
}

/** A grid of equal-width cells of a fixed height. */
export const FixedHeightGrid = memo(function FixedHeightGrid({
  config = advancedSearchGrid,
  crossAxisReversed = false,
  children,
}: FixedHeightGridProps) {
  // A column count of 2.7 gives 2, and 0 gives 1, since repeat(0, …) is invalid CSS.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${Math.max(1, Math.floor(config.columns))}, minmax(0, 1fr))`,
        gridAutoRows: config.height,
        columnGap: config.crossAxisSpacing,
        rowGap: config.mainAxisSpacing,
        direction: crossAxisReversed ? 'rtl' : 'ltr',
      }}
    >
      {children}
    </div>
  );
});
