// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithTexts } from '../test_kit/render_with_texts';
import { ButtonTextActionBuilder } from './button_text_action_builder';

// Removes the rendered button and field, so the next test starts from an empty document.
afterEach(cleanup);

describe('ButtonTextActionBuilder', () => {
  it('first takes the focus from the focused field, then acts', () => {
    // Filled from inside onPress, so it shows where the focus was at the moment of acting and not
    // merely after the click.
    const focusedWhenActing: (Element | null)[] = [];
    renderWithTexts(
      <>
        <input aria-label="code" />
        <ButtonTextActionBuilder
          testId="submit_button"
          text="Submit"
          onPress={() => focusedWhenActing.push(document.activeElement)}
        />
      </>,
    );
    const field = screen.getByLabelText('code');
    // fireEvent.click does not move the focus by itself, so a lost focus can come only from the
    // button's own handler.
    field.focus();
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByTestId('submit_button'));
    // After a blur the active element is the body. Had onPress run first, the list would hold the
    // input field instead.
    expect(focusedWhenActing).toEqual([document.body]);
  });

  it('is white, 20 × 20, corner radius 4, with a white label by default', () => {
    renderWithTexts(<ButtonTextActionBuilder testId="b" text="Go" onPress={() => undefined} />);
    const button = screen.getByTestId('b');
    expect([
      button.style.width,
      button.style.height,
      button.style.borderRadius,
      button.style.background,
    ]).toEqual(['20px', '20px', '4px', 'rgb(255, 255, 255)']);
    const label = screen.getByText('Go');
    expect([label.style.color, label.style.fontSize]).toEqual(['rgb(255, 255, 255)', '14px']);
  });
});
