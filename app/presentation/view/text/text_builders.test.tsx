// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithTexts } from '../test_kit/render_with_texts';
import { CenterTextBuilder } from './center_text_builder';
import { CommonTextStyle } from './common_text_style';
import { RichTextBuilder } from './rich_text_builder';
import { TextBuilder } from './text_builder';
import { underlined } from './text_style_x';

// Both text components share one test id, so a tree left over from an earlier test would make
// `getByTestId` find two elements and throw.
afterEach(cleanup);

describe('TextBuilder', () => {
  it('with nothing set is empty, centred, blue 0xFF007AFF at 14', () => {
    renderWithTexts(<TextBuilder />);
    const text = screen.getByTestId('TextBuilder');
    expect(text.textContent).toBe('');
    expect(text.style.textAlign).toBe('center');
    // The DOM reports the hex colour in rgb form: 00, 7A and FF become 0, 122 and 255.
    expect(text.style.color).toBe('rgb(0, 122, 255)');
    // The style holds the bare number 14; React adds the px unit when it writes the inline style.
    expect(text.style.fontSize).toBe('14px');
  });

  it('takes the alignment and style it is given', () => {
    renderWithTexts(
      <TextBuilder text="Server is required" textAlign="left" textStyle={{ color: '#FF5858' }} />,
    );
    const text = screen.getByTestId('TextBuilder');
    expect([text.textContent, text.style.textAlign, text.style.color]).toEqual([
      'Server is required',
      'left',
      'rgb(255, 88, 88)',
    ]);
  });
});

describe('CenterTextBuilder', () => {
  it('is always centred and keeps the surrounding style when none is given', () => {
    renderWithTexts(<CenterTextBuilder text="Hello" />);
    const text = screen.getByTestId('TextBuilder');
    // The empty colour shows that no inline colour was written, so the one from the surroundings
    // applies. `TextBuilder` would have set its default blue here.
    expect([text.textContent, text.style.textAlign, text.style.color]).toEqual([
      'Hello',
      'center',
      '',
    ]);
  });
});

describe('RichTextBuilder', () => {
  it('highlights the word, centred on one line with an ellipsis unless told otherwise', () => {
    const { container, rerender } = renderWithTexts(
      <RichTextBuilder
        text="Sent to a@b.c"
        word="a@b.c"
        style={{ color: '#7B7B7B' }}
        highlightStyle={{ color: '#007AFF' }}
      />,
    );
    const paragraph = container.querySelector('p') as HTMLElement;
    expect([
      paragraph.style.textAlign,
      paragraph.style.whiteSpace,
      paragraph.style.textOverflow,
    ]).toEqual(['center', 'nowrap', 'ellipsis']);
    // The spans are direct children of the paragraph, in text order, so the index tells which
    // piece is which.
    const spans = Array.from(paragraph.children) as HTMLElement[];
    // The plain piece has no colour of its own and inherits the paragraph's; only the highlighted
    // one carries an inline colour.
    expect(spans.map((span) => [span.textContent, span.style.color])).toEqual([
      ['Sent to ', ''],
      ['a@b.c', 'rgb(0, 122, 255)'],
    ]);
    // This replaces the provider as well, which is harmless because `RichTextBuilder` does not
    // read the texts.
    rerender(
      <RichTextBuilder
        text="Sent to a@b.c"
        word="a@b.c"
        style={{}}
        highlightStyle={{}}
        maxLines={5}
      />,
    );
    // The root element changes from the provider to the component, so React mounts a new
    // paragraph; the one found earlier is detached and must be looked up again.
    const clamped = container.querySelector('p') as HTMLElement;
    // The empty `whiteSpace` shows that the one-line branch is off. React writes the line clamp
    // without a unit, hence "5" and not "5px".
    expect([
      clamped.style.whiteSpace,
      clamped.style.getPropertyValue('-webkit-line-clamp'),
    ]).toEqual(['', '5']);
  });
});

describe('underlined', () => {
  it('sets a solid 1 px underline in 0xFFDEDEDE, 4 px below the glyphs, keeping the colour', () => {
    // The colour and size come from the input style and must survive the spread. Thickness and
    // offset are still bare numbers here, since nothing has been rendered.
    expect(underlined(CommonTextStyle.textStyleUploadRequestSettingsValue)).toMatchObject({
      color: '#7B7B7B',
      fontSize: 16,
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationThickness: 1,
      textDecorationColor: '#DEDEDE',
      textUnderlineOffset: 4,
    });
  });
});
