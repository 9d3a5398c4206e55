/*
 * Stacks a logo above a line of text in a centred column, with 16 between them from the text's top
 * padding. Without a logo or a text an empty `span` remains in its place.
 */
import { memo, type CSSProperties } from 'react';
import type { TextStyle } from '../text/common_text_style';
import { pictureProps } from '../../util/picture_sources';

export interface ZelvoraSloganBuilderProps {
  readonly sloganText?: string;
  /**
   * Spread before `textAlign` is set, so alignment comes from `sloganTextAlign` alone, even while
   * that is unset.
   */
  readonly sloganTextStyle?: TextStyle;
  readonly sloganTextAlign?: CSSProperties['textAlign'];
  /** The logo's picture; none shows an empty box. */
  readonly logo?: string;
}

/** The logo with the slogan below it. */
export const ZelvoraSloganBuilder = memo(function ZelvoraSloganBuilder({
  sloganText,
  sloganTextStyle,
  sloganTextAlign,
  logo,
}: ZelvoraSloganBuilderProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {logo === undefined ? <span /> : <img {...pictureProps(logo)} alt="" />}
      <span style={{ padding: '16px 16px 0', ...sloganTextStyle, textAlign: sloganTextAlign }}>
        {sloganText ?? ''}
      </span>
    </div>
  );
});
