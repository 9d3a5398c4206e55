// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithTexts } from '../test_kit/render_with_texts';
import { BackgroundWidgetBuilder } from './background_widget_builder';

// Unmounts the view after each test; one left in the document would make the next getByTestId find
// two elements and throw.
afterEach(cleanup);

describe('BackgroundWidgetBuilder', () => {
  // jsdom computes no layout, so scrolling and centring are checked through the inline styles.
  it('without image and text shows an empty centred text, and still scrolls', () => {
    renderWithTexts(<BackgroundWidgetBuilder />);
    const view = screen.getByTestId('BackgroundWidgetBuilder');
    expect(view.textContent).toBe('');
    expect(view.style.overflowY).toBe('scroll');
    const column = view.firstElementChild as HTMLElement;
    expect([column.style.justifyContent, column.style.alignItems]).toEqual(['center', 'center']);
    // With no detail or action given, the text is the column's last child; an empty span stands
    // before it in place of the image.
    const text = column.lastElementChild as HTMLElement;
    expect([text.style.textAlign, text.style.fontSize]).toEqual(['center', '20px']);
  });

  it('shows the image, then the text 20 below it', () => {
    renderWithTexts(<BackgroundWidgetBuilder image={<img alt="empty" />} text="No file yet" />);
    const column = screen.getByTestId('BackgroundWidgetBuilder').firstElementChild as HTMLElement;
    // The order of the children proves that the image comes before the text.
    const [image, text] = Array.from(column.children) as HTMLElement[];
    expect(image.getAttribute('alt')).toBe('empty');
    expect([text.textContent, text.style.marginTop]).toEqual(['No file yet', '20px']);
  });
});
