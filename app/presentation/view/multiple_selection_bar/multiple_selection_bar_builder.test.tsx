// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '../test_kit/render_with_texts';
import { MultipleSelectionActionBuilder } from './multiple_selection_action_builder';
import { MultipleSelectionBarBuilder } from './multiple_selection_bar_builder';
import { DocumentMultipleSelectionActionBuilder } from './typed_multiple_selection_action_builders';

// Both button tests and bar tests query the whole screen, so elements left over from an earlier
// test could match too.
afterEach(cleanup);

describe('MultipleSelectionBarBuilder', () => {
  // Without props the bar still keeps its place: the 56px height and the side margins are there
  // even when it has nothing to show.
  it('with no setter shows an empty text at the left and no buttons', () => {
    renderWithTexts(<MultipleSelectionBarBuilder />);
    const bar = screen.getByTestId('MultipleSelectionBarBuilder');
    expect(bar.textContent).toBe('');
    expect(bar.querySelectorAll('button')).toHaveLength(0);
    expect(bar.style.height).toBe('56px');
    expect(bar.style.margin).toBe('0px 24px');
  });

  it('shows the text at the left and the buttons at the right, in order', () => {
    // The two buttons come in one fragment, so the bar gets them as a single node and their order
    // is that of the markup.
    renderWithTexts(
      <MultipleSelectionBarBuilder
        text="2 items"
        actions={
          <>
            <MultipleSelectionActionBuilder testId="download" icon="D" elements={[1, 2]} />
            <MultipleSelectionActionBuilder testId="remove" icon="R" elements={[1, 2]} />
          </>
        }
      />,
    );
    const bar = screen.getByTestId('MultipleSelectionBarBuilder');
    // Relies on the bar having the text as its first child and the button group as its second; a
    // wrapper around them would break this lookup.
    const [text, buttons] = Array.from(bar.children) as HTMLElement[];
    expect(text.textContent).toBe('2 items');
    expect(Array.from(buttons.querySelectorAll('button')).map((b) => b.dataset.testid)).toEqual([
      'download',
      'remove',
    ]);
    // jsdom computes no layout, so the left and right placement is checked through the style that
    // produces it.
    expect(bar.style.justifyContent).toBe('space-between');
  });
});

describe('a selection button', () => {
  // The callback receives the elements prop as its argument, so the caller need not look up the
  // selection again when the button is pressed.
  it('hands over the selection it was made with', () => {
    const onActionClick = vi.fn();
    const selection = ['doc-a', 'doc-b'];
    renderWithTexts(
      <MultipleSelectionActionBuilder
        testId="multiple_selection_download"
        icon="D"
        elements={selection}
        onActionClick={onActionClick}
      />,
    );
    fireEvent.click(screen.getByTestId('multiple_selection_download'));
    expect(onActionClick).toHaveBeenCalledTimes(1);
    expect(onActionClick).toHaveBeenCalledWith(selection);
  });

  it('does nothing when pressed without a callback', () => {
    // Uses the document variant of the button, with an empty selection and onActionClick left out,
    // which its type allows.
    renderWithTexts(
      <DocumentMultipleSelectionActionBuilder testId="no_callback" icon="D" elements={[]} />,
    );
    expect(() => fireEvent.click(screen.getByTestId('no_callback'))).not.toThrow();
  });
});
