import { useLayoutEffect, useState, type RefObject } from 'react';

/** The height a list assumes when it can tell nothing better. */
const assumedHeight = 800;

/**
 * The height of a scrolling element, kept up to date. Where the browser reports sizes, the first
 * value is the window's height (the element fits in it, so no row in view is missed) and the
 * element's own height comes with the first size report, after the browser's own layout: reading
 * it while the first rows are committed would force an extra layout of the whole page.
 */
export function useViewportHeight(own: RefObject<HTMLElement | null>): number {
  const observed = typeof ResizeObserver !== 'undefined';
  const [height, setHeight] = useState(() =>
    observed && typeof window !== 'undefined' && window.innerHeight > 0
      ? window.innerHeight
      : assumedHeight,
  );
  useLayoutEffect(() => {
    const node = own.current;
    if (!node) return undefined;
    const measure = () => setHeight(node.clientHeight || assumedHeight);
    if (!observed) {
      measure();
      return undefined;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [own, observed]);
  return height;
}
