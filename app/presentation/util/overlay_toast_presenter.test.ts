/*
 * Checks the timing of the two toast presenters on fake timers, one step before and exactly at
 * each change. The icon toasts queue up, and each goes through a fade-out before the next one
 * shows. The plain toasts replace one another unless a toast asks to come after the current one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayToastPresenter } from './overlay_toast_presenter';
import { PlatformToastPresenter } from './platform_toast_presenter';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OverlayToastPresenter', () => {
  it('shows queued toasts one at a time: fade-out at the duration, next one 360 ms later', () => {
    const presenter = new OverlayToastPresenter();
    presenter.showToast('first', 'a.svg');
    presenter.showToast('second', 'b.svg', 1500);
    const seen = () => [presenter.shown?.toast.message, presenter.shown?.phase];
    expect(seen()).toEqual(['first', 'in']);
    // One millisecond short of the default 1000, so the next step pins the exact moment the
    // fade-out starts.
    vi.advanceTimersByTime(999);
    expect(seen()).toEqual(['first', 'in']);
    vi.advanceTimersByTime(1);
    expect(seen()).toEqual(['first', 'out']);
    vi.advanceTimersByTime(359);
    expect(seen()).toEqual(['first', 'out']);
    vi.advanceTimersByTime(1);
    expect(seen()).toEqual(['second', 'in']);
    // The second toast has its own duration: 1500 ms shown, then 360 ms until it is removed and
    // the queue is empty.
    vi.advanceTimersByTime(1500 + 360);
    expect(presenter.shown).toBeUndefined();
  });
});

describe('PlatformToastPresenter', () => {
  it('keeps a toast 1 s; a newer one takes its place with its own second', () => {
    const presenter = new PlatformToastPresenter();
    presenter.show('info', 'one');
    vi.advanceTimersByTime(600);
    presenter.show('error', 'two');
    // 1200 ms after the first toast but only 600 into the second: had the first one's timer
    // survived, it would have ended by now. The 400 ms below complete the second's own 1000.
    vi.advanceTimersByTime(600);
    expect(presenter.current?.message).toBe('two');
    vi.advanceTimersByTime(400);
    expect(presenter.current).toBeUndefined();
  });

  it('keeps a toast that comes after the current one until that one has had its second', () => {
    const presenter = new PlatformToastPresenter();
    const seen = () => [presenter.current?.kind, presenter.current?.message];
    // With no toast showing there is nothing to wait for, so `afterCurrent` shows it at once.
    presenter.show('error', 'alone', { afterCurrent: true });
    expect(seen()).toEqual(['error', 'alone']);
    vi.advanceTimersByTime(1000);
    presenter.show('info', 'uploaded');
    vi.advanceTimersByTime(10);
    presenter.show('error', 'not shared', { afterCurrent: true });
    expect(seen()).toEqual(['info', 'uploaded']);
    // Together with the 10 ms above this makes 999, so asking for a later toast has not shortened
    // the current one.
    vi.advanceTimersByTime(989);
    expect(seen()).toEqual(['info', 'uploaded']);
    vi.advanceTimersByTime(1);
    expect(seen()).toEqual(['error', 'not shared']);
    // The waiting toast gets a full second counted from when it appears, not from when it was
    // asked for.
    vi.advanceTimersByTime(999);
    expect(seen()).toEqual(['error', 'not shared']);
    vi.advanceTimersByTime(1);
    expect(presenter.current).toBeUndefined();
  });
});
