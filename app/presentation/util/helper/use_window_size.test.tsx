// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryWindowSize } from '../../../../platform/src/window_size/memory_window_size';
import { WebWindowSize } from '../../../../platform/src/window_size/web_window_size';
import type { WindowSizeService } from '../../../../platform/src/window_size/window_size';
import { ResponsiveUtils } from './responsive_utils';
import { useWindowSize } from './use_window_size';

const utils = new ResponsiveUtils();

/**
 * Puts the width class and the shortest-side flag into one text, so an assertion on it sees both.
 */
function ScreenClass({ service }: { service: WindowSizeService }) {
  const size = useWindowSize(service);
  const name = utils.isLargeScreen(size)
    ? 'large'
    : utils.isMediumScreen(size)
      ? 'medium'
      : 'small';
  return <span data-testid="screen_class">{`${name} ${utils.isHeightShortest(size)}`}</span>;
}

// Both tests render the same test id, and `getByTestId` throws when a view left over gives it a
// second match.
afterEach(cleanup);

describe('useWindowSize', () => {
  it('re-runs the screen-class tests after a rotation', () => {
    const window = new MemoryWindowSize({ width: 400, height: 800 });
    render(<ScreenClass service={window} />);
    // 400 is below 600, both as the width (small) and as the shortest side (true).
    expect(screen.getByTestId('screen_class').textContent).toBe('small true');
    act(() => window.resize({ width: 1024, height: 768 }));
    // 1024 is at least 950, so large; the shortest side is now 768, no longer below 600.
    expect(screen.getByTestId('screen_class').textContent).toBe('large false');
  });

  it('follows the browser window as it is resized', () => {
    const service = new WebWindowSize(window);
    render(<ScreenClass service={service} />);
    act(() => {
      // jsdom has no real window to resize, so the width is set by hand and the event sent by
      // hand.
      Object.defineProperty(window, 'innerWidth', { value: 700, configurable: true });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('screen_class').textContent).toMatch(/^medium /);
    // `useSyncExternalStore` compares snapshots by identity: a new object for an unchanged size
    // would make it render without end.
    expect(service.current()).toBe(service.current());
  });
});
