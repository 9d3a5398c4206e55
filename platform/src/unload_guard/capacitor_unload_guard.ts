import type { UnloadGuard } from './unload_guard';

/** A device app is never reloaded under the user: nothing to ask, only the state is kept. */
export class CapacitorUnloadGuard implements UnloadGuard {
  active = false;

  setActive(active: boolean): void {
    this.active = active;
  }
}
