import type { ReactNode } from 'react';
import type { AppNavigation } from './app_navigation';

/** An overlay opened by its owner, who closes exactly that entry later. */
export interface OverlayHandle<T = unknown> {
  /** Closes this overlay; nothing when it has already closed. */
  close(value?: T): void;
  /** Settles when the overlay has closed, however it closed. */
  readonly closed: Promise<T | undefined>;
  readonly isOpen: boolean;
}

/** Shows `content` as an overlay entry and answers a handle on that very entry. */
export function openOverlay<T = unknown>(
  navigation: AppNavigation,
  content: ReactNode,
  name?: string,
): OverlayHandle<T> {
  let open = true;
  const closed = navigation.showOverlay<T>(content, name).finally(() => {
    open = false;
  });
  const id = navigation.top.id;
  return {
    close: (value) => {
      if (open) navigation.closeEntry(id, value);
    },
    closed,
    get isOpen() {
      return open;
    },
  };
}
