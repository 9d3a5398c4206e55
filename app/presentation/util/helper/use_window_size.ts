import { useSyncExternalStore } from 'react';
import type {
  WindowSize,
  WindowSizeService,
} from '../../../../platform/src/window_size/window_size';

/** The window's current size; the view renders again on every rotation or resize. */
export function useWindowSize(service: WindowSizeService): WindowSize {
  return useSyncExternalStore(
    (onChange) => service.onChange(onChange),
    () => service.current(),
  );
}
