import { createContext, useContext, useLayoutEffect, useState, type RefObject } from 'react';

/** The height a list assumes when it can tell nothing better. */
const assumedHeight = 800;

/** The last measured height of the area a list is drawn in; undefined before it was measured. */
export interface AreaHeight {
  current: number | undefined;
}

/**
 * The height of the area around a list, measured while the area waited for the list (a first
 * load): a list that comes into it draws the rows of that height first rather than of the whole
 * window. Without it a list assumes the window's height.
 */
export const ListAreaHeight = createContext<AreaHeight | undefined>(undefined);

/**
 * Keeps the height of `area` in the holder it gives, from the browser's size reports (read there,
 * after the browser's own layout); nothing is drawn again for it.
 */
export function useAreaHeight(area: RefObject<HTMLElement | null>): AreaHeight {
  const [holder] = useState<AreaHeight>(() => ({ current: undefined }));
  useLayoutEffect(() => {
    const node = area.current;
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const height = entries.at(-1)?.contentRect.height;
      holder.current = height !== undefined && height > 0 ? height : undefined;
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [area, holder]);
  return holder;
}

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
 * extra layout of the whole page. Inside a measured list area (`ListAreaHeight`) the first value
 * is that area's height, which holds the element.
 */
export function useViewportHeight(own: RefObject<HTMLElement | null>): ViewportHeight {
  const observed = typeof ResizeObserver !== 'undefined';
  const area = useContext(ListAreaHeight);
  const [viewport, setViewport] = useState<ViewportHeight>(() => {
    const windowHeight = typeof window !== 'undefined' ? window.innerHeight : 0;
    const areaHeight = area?.current;
    let height = assumedHeight;
    if (observed && areaHeight !== undefined) height = areaHeight;
    else if (observed && windowHeight > 0) height = windowHeight;
    return { height, measured: false };
  });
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
