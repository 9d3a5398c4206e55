/*
 * Checks what build() yields for unset, partly set and error-bearing builders. Each case makes a
 * new builder, since settings stay on the instance.
 */
import { describe, expect, it } from 'vitest';
import { LoginInputDecorationBuilder } from './login_input_decoration_builder';

describe('LoginInputDecorationBuilder', () => {
  it('has the form defaults: corner radius 6, padding 10, always filled, label never floats', () => {
    expect(new LoginInputDecorationBuilder().build()).toEqual({
      labelStyle: { color: '#7B7B7B', fontSize: 16 },
      hintStyle: { color: '#ACACAC', fontSize: 16 },
      prefixStyle: { color: '#ACACAC', fontSize: 16 },
      errorStyle: { color: '#ACACAC', fontSize: 16 },
      contentPadding: { left: 10, top: 10, right: 10, bottom: 10 },
      enabledBorder: { radius: 6, color: '#FFFFFF', width: 1 },
      focusedBorder: { radius: 6, color: '#1B7EC7', width: 2 },
      errorBorder: { radius: 6, color: '#FF5858', width: 1 },
      focusedErrorBorder: { radius: 6, color: '#FF5858', width: 1 },
      fillColor: '#FFFFFF',
      filled: true,
      floatingLabel: 'never',
    });
  });

  // The empty string is the telling case: it is a defined error text, yet it must keep the normal
  // fill.
  it.each([
    ['no error text', undefined, '#F2F3F5'],
    ['an empty error text', '', '#F2F3F5'],
    ['an error text', 'Required', '#FAEBEB'],
  ])('with %s picks the fill', (_case, errorText, fill) => {
    const decoration = new LoginInputDecorationBuilder()
      .errorText(errorText)
      .fillColor('#F2F3F5')
      .fillErrorColor('#FAEBEB')
      .build();
    expect(decoration.fillColor).toBe(fill);
  });

  // Only the error fill matters once an error text is set; leaving it out gives the default white,
  // not the normal fill.
  it('falls back to white when the chosen fill is not set', () => {
    expect(new LoginInputDecorationBuilder().errorText('Required').build().fillColor).toBe(
      '#FFFFFF',
    );
  });

  // A radius of 10 differs from the default 6, so a fallback to the default focused error border
  // would fail here.
  it('uses a given error border for the focused error border too', () => {
    const border = { radius: 10, color: '#E64646', width: 1 };
    const decoration = new LoginInputDecorationBuilder().errorBorder(border).build();
    expect([decoration.errorBorder, decoration.focusedErrorBorder]).toEqual([border, border]);
  });
});
