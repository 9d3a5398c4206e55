/*
 * Draws a text as one paragraph of spans, with a searched word in a style of its own.
 * `richTextSpans` cuts the text, and the pieces are drawn in order, so the paragraph reads as the
 * original text.
 */
import { memo, useMemo, type CSSProperties } from 'react';
import type { TextStyle } from './common_text_style';
import { richTextSpans } from './rich_text_spans';

export interface RichTextBuilderProps {
  readonly text: string;
  readonly word: string;
  readonly style: TextStyle;
  readonly highlightStyle: TextStyle;
  /** 1 when not given. */
  readonly maxLines?: number;
  /** An ellipsis when not given. */
  readonly overflow?: 'ellipsis' | 'clip';
}

/** A centred text in which every occurrence of the word is highlighted. */
export const RichTextBuilder = memo(function RichTextBuilder({
  text,
  word,
  style,
  highlightStyle,
  maxLines = 1,
  overflow = 'ellipsis',
}: RichTextBuilderProps) {
  // The text is searched again only when it or the word changes, not when a style does.
  const spans = useMemo(() => richTextSpans(text, word), [text, word]);
  // `overflow` takes effect only on a single line; the clamped form ignores it. `style` is spread
  // after these values, so it can override them.
  const lines: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap', textOverflow: overflow }
      : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines };
  return (
    <p style={{ margin: 0, overflow: 'hidden', textAlign: 'center', ...lines, ...style }}>
      {spans.map((span, index) =>
        span.highlighted ? (
          <span key={index} style={highlightStyle}>
            {span.text}
          </span>
        ) : (
          <span key={index}>{span.text}</span>
        ),
      )}
    </p>
  );
});
