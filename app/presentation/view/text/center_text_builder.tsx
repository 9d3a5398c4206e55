/*
 * Draws a text in a block-level span, under the same test id that `TextBuilder` uses.
 */
import { memo } from 'react';
import type { TextStyle } from './common_text_style';
import { CommonViewKeys } from '../common_view_keys';

export interface CenterTextBuilderProps {
  readonly text?: string;
  /** None: the surrounding style applies. */
  readonly textStyle?: TextStyle;
}

/** A text that is always centred. */
export const CenterTextBuilder = memo(function CenterTextBuilder({
  text,
  textStyle,
}: CenterTextBuilderProps) {
  // `textAlign` follows the spread, so an alignment inside `textStyle` is overridden; spreading an
  // undefined style adds nothing.
  return (
    <span
      data-testid={CommonViewKeys.textBuilder}
      style={{ display: 'block', ...textStyle, textAlign: 'center' }}
    >
      {text ?? ''}
    </span>
  );
});
