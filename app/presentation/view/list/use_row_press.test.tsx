// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, useRowPress } from './use_row_press';

// With fake timers the hook's LONG_PRESS_MS timeout fires only when a test advances the clock.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so the hook's effect cleanup clears its timeout on the same fake clock
// that made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('useRowPress on a row that shows one item after another', () => {
  it.each([
    ['the same item, drawn again', 'doc-1', ['doc-1']],
    ['another item', 'doc-2', []],
  ])('a press held while the row comes to show %s long-presses: %j', (_, next, expected) => {
    const longPressed: string[] = [];
    const { result, rerender } = renderHook(
      ({ subject }) =>
        useRowPress(
          () => undefined,
          () => longPressed.push(subject),
          subject,
        ),
      { initialProps: { subject: 'doc-1' } },
    );
    act(() => result.current.onPointerDown());
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS / 2);
    });
    // At 250 of 500 ms the row gets its next subject. The 500 ms that follow pass the timer's due
    // time, so a timer left running by the change would fire and push doc-2.
    rerender({ subject: next });
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    expect(longPressed).toEqual(expected);
  });

  it.each([
    ['the same item, drawn again', 'doc-1', ['doc-1']],
    ['another item', 'doc-2', []],
  ])('a click whose press began before the row came to show %s taps: %j', (_, next, expected) => {
    const tapped: string[] = [];
    const { result, rerender } = renderHook(
      ({ subject }) =>
        useRowPress(
          () => tapped.push(subject),
          () => undefined,
          subject,
        ),
      { initialProps: { subject: 'doc-1' } },
    );
    act(() => result.current.onPointerDown());
    act(() => result.current.onPointerUp());
    // The press recorded doc-1. With doc-2 now shown the first click is dropped, and only the
    // second press and click tap, giving [doc-2]; with doc-1 both count, giving [doc-1, doc-1].
    rerender({ subject: next });
    act(() => result.current.onClick());
    // The next press on the row taps the item it shows.
    act(() => result.current.onPointerDown());
    act(() => result.current.onClick());
    expect(tapped).toEqual([...expected, next]);
  });
});
