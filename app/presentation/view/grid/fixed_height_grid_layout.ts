export interface FixedHeightGridConfig {
  readonly columns: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  readonly height: number;
}

export interface FixedHeightGridLayout {
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly crossAxisStride: number;
  readonly mainAxisStride: number;
}

/** The advanced search settings' choices: two columns of 40-high cells, 16 apart. */
export const advancedSearchGrid: FixedHeightGridConfig = Object.freeze({
  columns: 2,
  mainAxisSpacing: 0,
  crossAxisSpacing: 16,
  height: 40,
});

/** Cells share the width left between the gaps; their height is fixed. */
export function fixedHeightGridLayout(
  crossAxisExtent: number,
  config: FixedHeightGridConfig,
): FixedHeightGridLayout {
  const columns = Math.max(1, Math.floor(config.columns));
  const cellWidth = Math.max(
    0,
    (crossAxisExtent - config.crossAxisSpacing * (columns - 1)) / columns,
  );
  return {
    cellWidth,
    cellHeight: config.height,
    crossAxisStride: cellWidth + config.crossAxisSpacing,
    mainAxisStride: config.height + config.mainAxisSpacing,
  };
}
