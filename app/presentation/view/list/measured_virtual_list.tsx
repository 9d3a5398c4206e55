import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useViewportHeight } from './viewport_height';
import { useHeadDrawn } from './virtual_list';

export interface MeasuredVirtualListProps<T> {
  readonly items: readonly T[];
  /** The height assumed for a row until it has been drawn and measured. */
  readonly estimatedHeight: number;
  readonly itemKey: (item: T, index: number) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly testId?: string;
  /** Pixels drawn beyond each edge of the window. */
  readonly overscan?: number;
}

/** The index of the last row that starts at or before `y`. */
function rowAt(offsets: readonly number[], y: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (offsets[middle] <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * A scrolling list of rows whose heights differ (wrapping texts, optional blocks): only the rows in
 * view, plus a margin, are drawn; each drawn row is measured and keeps its measured height, the
 * others count with the estimate.
 */
export function MeasuredVirtualList<T>({
  items,
  estimatedHeight,
  itemKey,
  renderItem,
  testId,
  overscan = 600,
}: MeasuredVirtualListProps<T>) {
  const own = useRef<HTMLDivElement | null>(null);
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [scrollTop, setScrollTop] = useState(0);
  const { height: viewport, measured } = useViewportHeight(own);
  const observer = useRef<ResizeObserver | undefined>(undefined);

  useLayoutEffect(() => {
    const node = own.current;
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    const rows = new ResizeObserver((entries) => {
      const measured = entries.flatMap(({ target }) => {
        const key = (target as HTMLElement).dataset.rowKey;
        const height = (target as HTMLElement).offsetHeight;
        return key !== undefined && height > 0 ? [[key, height] as const] : [];
      });
      setHeights((known) => {
        const changed = measured.filter(([key, height]) => known.get(key) !== height);
        return changed.length === 0 ? known : new Map([...known, ...changed]);
      });
    });
    observer.current = rows;
    // Rows drawn before the observer existed.
    node.querySelectorAll<HTMLElement>('[data-row-key]').forEach((row) => rows.observe(row));
    return () => {
      rows.disconnect();
      observer.current = undefined;
    };
  }, []);

  const observe = useCallback((node: HTMLDivElement) => {
    observer.current?.observe(node);
    return () => observer.current?.unobserve(node);
  }, []);

  // The keys and offsets of the whole list change only with the list and the measured heights,
  // not with a scroll: a scroll only finds its window in them (give a stable `itemKey`).
  const keys = useMemo(() => items.map(itemKey), [items, itemKey]);
  const { offsets, total } = useMemo(() => {
    const starts: number[] = new Array<number>(keys.length);
    let sum = 0;
    keys.forEach((key, index) => {
      starts[index] = sum;
      sum += heights.get(key) ?? estimatedHeight;
    });
    return { offsets: starts, total: sum };
  }, [keys, heights, estimatedHeight]);
  // As in `VirtualList`: the rows beyond the edges once the first item's frame was drawn.
  const headDrawn = useHeadDrawn(keys.length > 0 ? keys[0] : '');
  const margin = measured && headDrawn ? overscan : 0;
  const rows: ReactNode[] = [];
  if (items.length > 0) {
    const first = rowAt(offsets, Math.max(0, scrollTop - margin));
    const last = rowAt(offsets, scrollTop + viewport + margin);
    for (let index = first; index <= last; index++) {
      rows.push(
        <div
          key={keys[index]}
          ref={observe}
          data-row-key={keys[index]}
          role="listitem"
          style={{ position: 'absolute', top: offsets[index], left: 0, right: 0 }}
        >
          {renderItem(items[index], index)}
        </div>,
      );
    }
  }
  return (
    <div
      ref={own}
      data-testid={testId}
      role="list"
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      <div style={{ position: 'relative', height: total }}>{rows}</div>
    </div>
  );
}
