/*
 * Draws a text in a block-level span, filling in a default for each prop left out.
 */
import { memo, type CSSProperties } from 'react';
import { CommonTextStyle, type TextStyle } from './common_text_style';
import { CommonViewKeys } from '../common_view_keys';

export interface TextBuilderProps {
  readonly text?: string;
  readonly textStyle?: TextStyle;
  readonly textAlign?: CSSProperties['textAlign'];
}

/** A plain text: the empty text, `textStyleNormal` and centred unless told otherwise. */
export const TextBuilder = memo(function TextBuilder({
  text,
  textStyle,
  textAlign,
}: TextBuilderProps) {
  // A given `textStyle` replaces the default whole, without merging: passing only a colour also
  // drops the 14 px size. The `textAlign` prop, or its default, wins over an alignment inside the
  // style.
  return (
    <span
      data-testid={CommonViewKeys.textBuilder}
      style={{
        display: 'block',
        ...(textStyle ?? CommonTextStyle.textStyleNormal),
        textAlign: textAlign ?? 'center',
      }}
    >
      {text ?? ''}
    </span>
  );
});
