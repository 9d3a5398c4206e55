// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppImagePaths } from '../../util/app_image_paths';
import { renderWithTexts } from '../test_kit/render_with_texts';
import { SearchBottomBarBuilder } from './search_bottom_bar_builder';

// Without this the bar of an earlier case would stay in the document, and `getByRole('button')`
// would find several buttons and throw.
afterEach(cleanup);

const imagePaths = new AppImagePaths();

describe('SearchBottomBarBuilder', () => {
  it('is 60 high with the blue search picture at 32 × 32', () => {
    renderWithTexts(<SearchBottomBarBuilder imagePaths={imagePaths} />);
    const bar = screen.getByTestId('SearchBottomBarBuilder');
    // The test id is on the outer grey div; the fixed height is on its first child.
    expect((bar.firstElementChild as HTMLElement).style.height).toBe('60px');
    const icon = bar.querySelector<HTMLElement>('[role="img"]');
    expect(icon?.dataset.icon).toBe('ic_search_blue.svg');
    // The bar gives the icon a width only, so this also checks that the height follows it.
    expect([icon?.style.width, icon?.style.height]).toEqual(['32px', '32px']);
    expect(icon?.style.backgroundColor).toBe('rgb(0, 122, 255)');
  });

  it('starts the search on a tap', () => {
    const onSearch = vi.fn();
    renderWithTexts(
      <SearchBottomBarBuilder imagePaths={imagePaths} onSearchActionClick={onSearch} />,
    );
    // The button has no test id of its own; it is found by its role, which works as long as the
    // bar holds just one.
    fireEvent.click(screen.getByRole('button'));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a tap without a callback', () => {
    // Passing a test id also checks that it replaces the default key.
    renderWithTexts(<SearchBottomBarBuilder imagePaths={imagePaths} testId="search_bar" />);
    expect(() => fireEvent.click(screen.getByRole('button'))).not.toThrow();
    expect(screen.getByTestId('search_bar')).toBeDefined();
  });
});
