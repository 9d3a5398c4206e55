import { memo, type CSSProperties } from 'react';
import { CommonTextStyle, type TextStyle } from './common_text_style';

export const textBuilderKey = 'TextBuilder';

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
  return (
    <span
      data-testid={textBuilderKey}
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
