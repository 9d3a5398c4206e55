import { useEffect, useLayoutEffect, useRef, type MouseEvent } from 'react';

/** How long a press must last to count as a long press. */
export const LONG_PRESS_MS = 500;

export interface RowPressHandlers {
  readonly onPointerDown: () => void;
  readonly onPointerUp: () => void;
  readonly onPointerLeave: () => void;
  readonly onPointerMove: () => void;
  readonly onPointerCancel: () => void;
  readonly onContextMenu: (event: MouseEvent) => void;
  readonly onClick: () => void;
}

/**
 * Swallows the click that ends a long press, wherever it lands: the select-all header that the
 * long press brings in moves the rows, so a touch released in place can click another row. The
 * next press (pointerdown) disarms it, so a gesture without a click swallows nothing else.
 */
function swallowReleaseClick(): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    disarm();
  };
  const disarm = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', disarm, true);
  };
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', disarm, true);
}

/**
 * Tap and long press of a list row. A long press (held for `LONG_PRESS_MS`, or the browser's
 * context-menu gesture: a right click, or a held touch) calls `onLongPress` exactly once per
 * press, even when both the timer and the gesture fire; the click that follows its release is
 * swallowed, so the row's mark is flipped once and not flipped back, nor another row's.
 * `subject` names the item the row shows, where one row shows one item after another.
 */
export function useRowPress(
  onTap: () => void,
  onLongPress: () => void,
  subject?: string,
): RowPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const latest = useRef({ onTap, onLongPress, subject });
  useLayoutEffect(() => {
    latest.current = { onTap, onLongPress, subject };
  });
  // The item shown when the press began: a press that began on another item (rows kept by
  // position) acts on none, as a press on a row that went does not.
  const pressedOn = useRef<{ readonly subject?: string } | undefined>(undefined);
  const pressedHere = () =>
    pressedOn.current === undefined || pressedOn.current.subject === latest.current.subject;
  // A row that comes to show another item ends the press begun on the one before, as a row
  // that goes does: a long press never lands on another item.
  useEffect(() => () => clearTimeout(timer.current), [subject]);

  const longPress = () => {
    clearTimeout(timer.current);
    if (pressed.current || !pressedHere()) return;
    pressed.current = true;
    swallowReleaseClick();
    latest.current.onLongPress();
  };
  const cancel = () => clearTimeout(timer.current);
  return {
    onPointerDown: () => {
      clearTimeout(timer.current);
      pressed.current = false;
      pressedOn.current = { subject: latest.current.subject };
      timer.current = setTimeout(longPress, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerMove: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event) => {
      event.preventDefault();
      longPress();
    },
    onClick: () => {
      const here = pressedHere();
      pressedOn.current = undefined;
      if (here) latest.current.onTap();
    },
  };
}
