import { useCallback, useSyncExternalStore } from 'react';
import type {
  WindowSize,
  WindowSizeService,
} from '../../../../platform/src/window_size/window_size';

// The last size read from each service: a snapshot must stay the same object until it changes.
const lastSizes = new WeakMap<WindowSizeService, WindowSize>();

function snapshotOf(service: WindowSizeService): WindowSize {
  const now = service.current();
  const last = lastSizes.get(service);
  if (last && last.width === now.width && last.height === now.height) return last;
  lastSizes.set(service, now);
  return now;
}

/** The window's size now, re-rendering after every change. */
export function useWindowSize(service: WindowSizeService): WindowSize {
  const subscribe = useCallback((notify: () => void) => service.onChange(notify), [service]);
  const snapshot = useCallback(() => snapshotOf(service), [service]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
