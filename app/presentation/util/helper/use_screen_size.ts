import { useSyncExternalStore } from 'react';
import type { ScreenSize } from './responsive_utils';

let cached: ScreenSize | undefined;

function measure(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (!cached || cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

/**
 * The size as last measured. The window is measured once and again only on a resize, so a render
 * (a list row, say) never makes the browser lay out the page just to answer.
 */
function read(): ScreenSize {
  if (!cached) {
    window.addEventListener('resize', measure);
    return measure();
  }
  return cached;
}

function subscribe(onChange: () => void): () => void {
  const changed = () => {
    measure();
    onChange();
  };
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
}

/** The window's size now, redrawn on every resize. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
