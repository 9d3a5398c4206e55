import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useViewportHeight } from './viewport_height';

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  /** Every row has this height, so the visible window is computed, never measured. */
  readonly itemHeight: number;
  readonly itemKey: (item: T, index: number) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly testId?: string;
  /** Rows rendered beyond each edge of the window. */
  readonly overscan?: number;
  readonly paddingInline?: number;
  /**
   * Rows are kept by position rather than by item: after a re-sort or another list, the rows in
   * view are drawn again with their new items instead of being built anew. Only for rows whose
   * whole state follows their props.
   */
  readonly reuseRows?: boolean;
  /** Room below the last row (a button standing over the list's end). */
  readonly endClearance?: number;
}

/**
 * The key of the row at `index` when rows are kept by position: a row keeps its key while it is
 * in the window, and the rows of one window never share one (a window is at most `slots` long).
 */
function slotKey(index: number, slots: number): string {
  return `slot-${index % slots}`;
}

/** A count of row keys greater than any window of `rows` rows, rarely changing. */
function slotCount(rows: number): number {
  let slots = 64;
  while (slots < rows) slots *= 2;
  return slots;
}

/** Runs `then` in a task after the coming frame was drawn; gives the cancel. */
function afterNextFrame(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(then);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Whether the list's first item, `headKey`, was already on screen for a frame. A list that starts
 * with another item (the first load, a re-sort, another list) first draws only the rows in view;
 * the rows beyond its edges follow once that frame was drawn and the list's own height is known,
 * before any scroll can need them. Scrolling and marks keep the first item, so they keep the rows
 * beyond the edges.
 */
export function useHeadDrawn(headKey: string): boolean {
  const [drawnHeadKey, setDrawnHeadKey] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (drawnHeadKey === headKey) return undefined;
    return afterNextFrame(() => setDrawnHeadKey(headKey));
  }, [headKey, drawnHeadKey]);
  return drawnHeadKey === headKey;
}

/** A list that renders only the rows in view (plus a few), for lists of thousands. */
export function VirtualList<T>({
  items,
  itemHeight,
  itemKey,
  renderItem,
  testId,
  overscan = 6,
  paddingInline = 0,
  reuseRows = false,
  endClearance = 0,
}: VirtualListProps<T>) {
  const own = useRef<HTMLDivElement | null>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const { height: viewport, measured } = useViewportHeight(own);
  const headDrawn = useHeadDrawn(items.length > 0 ? itemKey(items[0], 0) : '');
  const margin = measured && headDrawn ? overscan : 0;

  const first = Math.max(0, Math.floor(scrollTop / itemHeight) - margin);
  const last = Math.min(items.length, Math.ceil((scrollTop + viewport) / itemHeight) + margin);
  const slots = slotCount(last - first);
  const rows: ReactNode[] = [];
  for (let index = first; index < last; index++) {
    const item = items[index];
    rows.push(
      <div
        key={reuseRows ? slotKey(index, slots) : itemKey(item, index)}
        role="listitem"
        style={{
          position: 'absolute',
          top: index * itemHeight,
          left: 0,
          right: 0,
          height: itemHeight,
        }}
      >
        {renderItem(item, index)}
      </div>,
    );
  }
  return (
    <div
      ref={own}
      data-testid={testId}
      role="list"
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingInline }}
    >
      <div style={{ position: 'relative', height: items.length * itemHeight }}>{rows}</div>
      {endClearance > 0 && <div aria-hidden style={{ height: endClearance }} />}
    </div>
  );
}
