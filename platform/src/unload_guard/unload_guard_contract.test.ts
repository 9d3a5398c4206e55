import { describe, expect, it } from 'vitest';
import { CapacitorUnloadGuard } from './capacitor_unload_guard';
import { MemoryUnloadGuard } from './memory_unload_guard';
import type { UnloadGuard } from './unload_guard';
import { WebUnloadGuard } from './web_unload_guard';

/** A guard, and whether leaving the page now would ask the user first. */
interface Subject {
  readonly guard: UnloadGuard;
  readonly leavingAsks: () => boolean;
}

const implementations: [string, () => Subject][] = [
  [
    'memory',
    () => {
      const guard = new MemoryUnloadGuard();
      return { guard, leavingAsks: () => guard.active };
    },
  ],
  [
    'web',
    () => {
      const window = new EventTarget();
      const guard = new WebUnloadGuard(window);
      return {
        guard,
        leavingAsks: () => {
          const event = new Event('beforeunload', { cancelable: true });
          // A browser's unload event lets the page set its old-style question text.
          Object.defineProperty(event, 'returnValue', { value: true, writable: true });
          window.dispatchEvent(event);
          return event.defaultPrevented;
        },
      };
    },
  ],
  // A device app is never left by a reload, so it has nothing to ask.
  ['device', () => ({ guard: new CapacitorUnloadGuard(), leavingAsks: () => false })],
];

describe.each(implementations)('UnloadGuard contract: %s', (name, make) => {
  it('is off at first, follows each switch, and a repeated switch changes nothing', () => {
    const { guard, leavingAsks } = make();
    expect([guard.active, leavingAsks()]).toEqual([false, false]);
    guard.setActive(true);
    guard.setActive(true);
    expect([guard.active, leavingAsks()]).toEqual([true, name !== 'device']);
    guard.setActive(false);
    expect([guard.active, leavingAsks()]).toEqual([false, false]);
  });
});
