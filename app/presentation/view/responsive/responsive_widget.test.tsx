// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryWindowSize } from '../../../../platform/src/window_size/memory_window_size';
import { ResponsiveUtils } from '../../util/helper/responsive_utils';
import { renderWithTexts } from '../test_kit/render_with_texts';
import { ResponsiveWidget } from './responsive_widget';

// Unmounts the tree of the finished case, so the next one starts with an empty document body.
afterEach(cleanup);

const responsiveUtils = new ResponsiveUtils();
const children = {
  largeScreen: <span>large</span>,
  mediumScreen: <span>medium</span>,
  smallScreen: <span>small</span>,
};

describe('ResponsiveWidget', () => {
  // The widths sit on the edges of the classes: 950 is the first large one and 949 the last medium
  // one, 600 the first medium one and 599 the last small one. The second row gives no large child
  // and expects the medium one at a large width.
  it.each([
    [950, true, 'large'],
    [950, false, 'medium'],
    [949, true, 'medium'],
    [600, true, 'medium'],
    [599, true, 'small'],
  ])('at %i wide (large child given: %s) shows the %s child', (width, withLarge, shown) => {
    // Splits the large child off, so the spread below can leave that prop out altogether.
    const { largeScreen, ...others } = children;
    const { container } = renderWithTexts(
      <ResponsiveWidget
        responsiveUtils={responsiveUtils}
        windowSize={new MemoryWindowSize({ width, height: 800 })}
        {...others}
        {...(withLarge ? { largeScreen } : {})}
      />,
    );
    expect(container.textContent).toBe(shown);
  });

  it('follows the window when it turns', () => {
    const windowSize = new MemoryWindowSize({ width: 599, height: 960 });
    const { container } = renderWithTexts(
      <ResponsiveWidget responsiveUtils={responsiveUtils} windowSize={windowSize} {...children} />,
    );
    expect(container.textContent).toBe('small');
    // The resize starts outside React, so `act` makes the new render finish before the text is
    // read.
    act(() => windowSize.resize({ width: 960, height: 599 }));
    expect(container.textContent).toBe('large');
  });
});
