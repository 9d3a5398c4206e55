import { useLayoutEffect, useState, type RefObject } from 'react';

/** The height a list assumes when it can tell nothing better. */
const assumedHeight = 800;

/** A scrolling element's height, and whether it was measured (false: an estimate). */
export interface ViewportHeight {
  readonly height: number;
  readonly measured: boolean;
}

/**
 * The height of a scrolling element, kept up to date. Where the browser reports sizes, the first
 * value is the window's height (the element fits in it, so no row in view is missed) and the
 * element's own height comes with the first size report, after the browser's own layout (and
 * after the first frame was drawn): reading it while the first rows are committed would force an
 * extra layout of the whole page.
 */
export function useViewportHeight(own: RefObject<HTMLElement | null>): ViewportHeight {
  const observed = typeof ResizeObserver !== 'undefined';
  const [viewport, setViewport] = useState<ViewportHeight>(() => ({
    height:
      observed && typeof window !== 'undefined' && window.innerHeight > 0
        ? window.innerHeight
        : assumedHeight,
    measured: false,
  }));
  useLayoutEffect(() => {
    const node = own.current;
    if (!node) return undefined;
    const measure = () => {
      const height = node.clientHeight || assumedHeight;
      setViewport((known) =>
        known.measured && known.height === height ? known : { height, measured: true },
      );
    };
    if (!observed) {
      measure();
      return undefined;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [own, observed]);
  return viewport;
}
