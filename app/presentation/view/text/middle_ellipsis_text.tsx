import { shownName } from '../../util/extensions/shown_name';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { toMiddleEllipsis } from '../../../../domain/src/extension/string_display_extension';
import type { TextStyle } from './common_text_style';

export interface MiddleEllipsisTextProps {
  readonly text: string;
  readonly textStyle?: TextStyle;
}

/**
 * A name on one line; when it is too long for the width, its beginning, then "..." and its end
 * with the extension.
 */
export const MiddleEllipsisText = memo(function MiddleEllipsisText({
  text: given,
  textStyle,
}: MiddleEllipsisTextProps) {
  // Names come from other people: their bidirectional controls do not reorder what is shown.
  const text = shownName(given);
  const box = useRef<HTMLSpanElement>(null);
  const head = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = head.current;
    if (!outer || !inner) return undefined;
    // The head keeps the whole name, so its scroll width is the name's width either way.
    const measure = () => setOverflows(inner.scrollWidth > outer.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [text]);

  return (
    <span
      ref={box}
      title={text}
      style={{
        display: 'flex',
        width: '100%',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        ...textStyle,
      }}
    >
      <span ref={head} style={{ flex: '0 1 auto', minWidth: 0, overflow: 'hidden' }}>
        {text}
      </span>
      {overflows ? (
        <span aria-hidden style={{ flex: 'none' }}>
          {toMiddleEllipsis(text)}
        </span>
      ) : null}
    </span>
  );
});
