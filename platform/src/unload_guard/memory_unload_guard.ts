/*
 * Keeps the switch in memory and logs only real flips: on, on, off leaves `changes` as [true,
 * false].
 */
import type { UnloadGuard } from './unload_guard';

/** Records every change, for tests. */
export class MemoryUnloadGuard implements UnloadGuard {
  active = false;
  readonly changes: boolean[] = [];

  setActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    this.changes.push(active);
  }
}
