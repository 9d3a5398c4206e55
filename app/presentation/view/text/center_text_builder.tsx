import { memo } from 'react';
import type { TextStyle } from './common_text_style';
import { textBuilderKey } from './text_builder';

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
  return (
    <span
      data-testid={textBuilderKey}
      style={{ display: 'block', ...textStyle, textAlign: 'center' }}
    >
      {text ?? ''}
    </span>
  );
});
