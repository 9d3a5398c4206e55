/*
 * Feeds the keyboard service's height into React as an external store, so a view renders again
 * when the service reports a change.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { Keyboard } from '../../../../platform/src/keyboard/keyboard';

/** The height the on-screen keyboard covers; 0 without a keyboard service. */
export function useKeyboardHeight(keyboard: Keyboard | undefined): number {
  // Kept per service: a new function on each render would make React unsubscribe and subscribe
  // again.
  const subscribe = useCallback(
    (onChange: () => void) => keyboard?.onHeightChange(onChange) ?? (() => undefined),
    [keyboard],
  );
  const read = useCallback(() => keyboard?.height() ?? 0, [keyboard]);
  return useSyncExternalStore(subscribe, read, read);
}
