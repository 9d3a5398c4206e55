/*
 * Pins the layout numbers at the sizes where they change. The first two tables fix how a width and
 * height are classed, and the later ones fix the margins, corners and paddings that follow from
 * those classes. Rows come in pairs one unit apart where a limit is tested, so moving a limit or
 * swapping ">" for ">=" fails a row.
 */
import { describe, expect, it } from 'vitest';
import { ResponsiveUtils } from './responsive_utils';

const utils = new ResponsiveUtils();
const screen = (width: number, height: number) => ({ width, height });
const all = { topLeft: 20, topRight: 20, bottomLeft: 20, bottomRight: 20 };
const top = { topLeft: 20, topRight: 20, bottomLeft: 0, bottomRight: 0 };
const square = { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 };
const margin = (left: number, top: number, right: number, bottom: number) => ({
  left,
  top,
  right,
  bottom,
});

describe('ResponsiveUtils', () => {
  it.each([
    [599, 'small'],
    [600, 'medium'],
    [949, 'medium'],
    [950, 'large'],
  ])('width %s is %s', (width, expected) => {
    const size = screen(width, 1000);
    // Collecting every class that answers true, rather than asking for the expected one, also
    // proves that the classes neither overlap nor leave a gap at these widths.
    const classes = [
      utils.isSmallScreen(size) && 'small',
      utils.isMediumScreen(size) && 'medium',
      utils.isLargeScreen(size) && 'large',
    ].filter(Boolean);
    expect(classes).toEqual([expected]);
  });

  // 400 × 800 counts as short although its height is 800, so height alone does not decide that
  // result. In these rows small landscape is true exactly where medium and short both are.
  it.each([
    // (width, height, medium, short, small landscape)
    [800, 400, true, true, true],
    [400, 800, false, true, false],
    [1024, 768, false, false, false],
    [700, 599, true, true, true],
  ])('%s × %s: medium %s, short %s, small landscape %s', (w, h, medium, short, landscape) => {
    const size = screen(w, h);
    expect([
      utils.isMediumScreen(size),
      utils.isHeightShortest(size),
      utils.isLandscapeSmallScreen(size),
    ]).toEqual([medium, short, landscape]);
  });

  // At 800 × 469 the vertical margins take 2 × 234 = 468 and leave a height of 1; at 468 nothing
  // would be left, so they drop to 0. For the large class the same happens at 2 × 144 = 288.
  it.each([
    [800, 469, margin(144, 234, 144, 234), all],
    [800, 468, margin(144, 0, 144, 0), top],
    [1200, 289, margin(234, 144, 234, 144), all],
    [1200, 288, margin(234, 0, 234, 0), top],
  ])('a %s × %s panel has margins %j and corners %j', (w, h, expectedMargin, corners) => {
    const size = screen(w, h);
    expect(utils.getMarginForDestinationPicker(size)).toEqual(expectedMargin);
    expect(utils.getMarginForAdvancedSearch(size)).toEqual(expectedMargin);
    expect(utils.getBorderRadiusView(size)).toEqual(corners);
    expect(utils.getBorderRadiusAdvancedSearchView(size)).toEqual(corners);
  });

  it('fills a small window with the destination picker and starts the advanced search 320 down', () => {
    const size = screen(390, 844);
    expect(utils.getMarginForDestinationPicker(size)).toEqual(margin(0, 0, 0, 0));
    expect(utils.getBorderRadiusView(size)).toEqual(square);
    expect(utils.getMarginForAdvancedSearch(size)).toEqual(margin(0, 320, 0, 0));
    expect(utils.getBorderRadiusAdvancedSearchView(size)).toEqual(top);
  });

  // The list padding changes at 950 and the sheet margin at 600, so 949 and 950 share a sheet
  // margin but not a padding.
  it.each([
    [949, margin(0, 0, 0, 0), margin(144, 32, 144, 0)],
    [950, margin(132, 0, 132, 0), margin(144, 32, 144, 0)],
    [599, margin(0, 0, 0, 0), margin(0, 32, 0, 0)],
  ])('width %s: list padding %j, sheet margin %j', (width, padding, sheet) => {
    const size = screen(width, 900);
    expect(utils.getPaddingListItemForScreen(size)).toEqual(padding);
    expect(utils.getMarginContextMenuForScreen(size)).toEqual(sheet);
  });
});
