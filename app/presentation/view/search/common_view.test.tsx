// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithTexts } from '../test_kit/render_with_texts';
import { CommonView } from './common_view';

afterEach(cleanup);

const commonView = new CommonView();

describe('CommonView', () => {
  it('shows no result-count row for no result', () => {
    const { container } = renderWithTexts(commonView.buildResultCountRow(0));
    // An empty string means that not even an empty band is left, and that the text wrapper adds no
    // element of its own.
    expect(container.innerHTML).toBe('');
  });

  // One takes the singular and two the plural; 1000 is expected without a thousands separator.
  it.each([
    [1, '1 result'],
    [2, '2 results'],
    [1000, '1000 results'],
  ])('shows %i as "%s" on a 40-high grey band', (count, text) => {
    renderWithTexts(commonView.buildResultCountRow(count));
    // The text sits in an inner span, and the height and the background are on the div around it.
    const band = screen.getByText(text).parentElement as HTMLElement;
    expect([band.style.height, band.style.background]).toEqual(['40px', 'rgb(242, 243, 245)']);
  });

  it('shows the no-result view: its key, "No results found", no image', () => {
    renderWithTexts(commonView.buildNoResultFound());
    const view = screen.getByTestId('search_no_result_found');
    expect(view.textContent).toBe('No results found');
    // The selector covers plain images, inline SVG and any element that only has the image role.
    expect(view.querySelector('img, svg, [role="img"]')).toBeNull();
  });
});
