/*
 * Pins the arithmetic that turns a grid's width and config into cell sizes and strides, a stride
 * being a cell plus the gap after it.
 */
import { describe, expect, it } from 'vitest';
import { advancedSearchGrid, fixedHeightGridLayout } from './fixed_height_grid_layout';

describe('fixedHeightGridLayout', () => {
  // One gap of 16 leaves 328, so each of the two cells gets 164.
  it('gives a 344-wide advanced-search grid cells of 164 × 40, 180 apart across', () => {
    expect(fixedHeightGridLayout(344, advancedSearchGrid)).toEqual({
      cellWidth: 164,
      cellHeight: 40,
      crossAxisStride: 180,
      mainAxisStride: 40,
    });
  });

  // Three columns at 320 lose two gaps of 10, leaving 100 each; at width 10 the gap exceeds the
  // width, so the cell stops at 0.
  it.each([
    [{ columns: 3, mainAxisSpacing: 8, crossAxisSpacing: 10, height: 50 }, 320, 100, 110, 58],
    [{ columns: 1, mainAxisSpacing: 0, crossAxisSpacing: 16, height: 40 }, 200, 200, 216, 40],
    [{ columns: 2, mainAxisSpacing: 0, crossAxisSpacing: 16, height: 40 }, 10, 0, 16, 40],
  ])('shares the width left between the gaps: %o at %i', (config, width, cell, across, along) => {
    const layout = fixedHeightGridLayout(width, config);
    expect([layout.cellWidth, layout.crossAxisStride, layout.mainAxisStride]).toEqual([
      cell,
      across,
      along,
    ]);
  });
});
