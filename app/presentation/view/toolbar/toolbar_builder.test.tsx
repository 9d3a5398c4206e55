// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppImagePaths } from '../../util/app_image_paths';
import { renderWithTexts } from '../test_kit/render_with_texts';
import { ToolbarBuilder } from './toolbar_builder';
import { ZelvoraSloganBuilder } from './zelvora_slogan_builder';

// Unmounts what a test rendered before the next one starts. The `screen` queries search the whole
// document body, so a bar left behind would make `getByTestId('ToolbarBuilder')` match two
// elements and throw.
afterEach(cleanup);

const imagePaths = new AppImagePaths();

describe('ToolbarBuilder', () => {
  it('with an empty image name has no button and no other content', () => {
    renderWithTexts(<ToolbarBuilder imagePath="" onBack={vi.fn()} />);
    const bar = screen.getByTestId('ToolbarBuilder');
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw, so it is the
    // one that can assert absence.
    expect(screen.queryByRole('button')).toBeNull();
    expect(bar.textContent).toBe('');
    expect(bar.querySelector('img')).toBeNull();
  });

  it('is 48 high and transparent, and its back button goes back', () => {
    const onBack = vi.fn();
    renderWithTexts(<ToolbarBuilder imagePath={imagePaths.icArrowBack} onBack={onBack} />);
    const bar = screen.getByTestId('ToolbarBuilder');
    // The number 48 passed to React's `style` is written as '48px', so the inline style is read
    // back as a string with its unit.
    expect([bar.style.height, bar.style.background]).toEqual(['48px', 'transparent']);
    // The name 'Back' comes from the button's `aria-label`; the picture inside has an empty `alt`
    // and adds nothing to it.
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.querySelector('img')?.getAttribute('src')).toBe('assets/images/ic_arrow_back.png');
    fireEvent.click(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws the back picture in the tint its place asks for', () => {
    renderWithTexts(<ToolbarBuilder imagePath={imagePaths.icArrowBack} iconTint="#FFFFFF" />);
    // With a tint the button's child is no longer a plain `img` with a `src`, so the picture is
    // identified by its `data-icon` and its colour by the background.
    const picture = screen.getByRole('button', { name: 'Back' }).firstElementChild as HTMLElement;
    expect(picture.dataset.icon).toBe('ic_arrow_back.png');
    // The hex colour is normalised when it is set on the style, so '#FFFFFF' reads back as
    // 'rgb(255, 255, 255)'.
    expect(picture.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});

describe('ZelvoraSloganBuilder', () => {
  it('shows the logo and the slogan in its style', () => {
    const { container } = renderWithTexts(
      <ZelvoraSloganBuilder
        logo={imagePaths.icLoginLogo}
        sloganText="Store and share your files from anywhere"
        sloganTextStyle={{ color: '#FFFFFF', fontSize: 16 }}
        sloganTextAlign="center"
      />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      'assets/images/ic_login_logo.png',
    );
    const slogan = screen.getByText('Store and share your files from anywhere');
    expect([slogan.style.color, slogan.style.fontSize, slogan.style.textAlign]).toEqual([
      'rgb(255, 255, 255)',
      '16px',
      'center',
    ]);
  });

  it('without a logo shows an empty box and the empty text', () => {
    const { container } = renderWithTexts(<ZelvoraSloganBuilder />);
    // An omitted logo is undefined, which puts an empty `span` where the `img` would be.
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('');
  });
});
