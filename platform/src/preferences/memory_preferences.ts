/*
 * Keeps text values in a public `Map` that tests can seed and inspect; writes and removals always
 * answer true.
 */
import type { Preferences } from './preferences';

/** Preferences in a map, for tests and the browser test build. */
export class MemoryPreferences implements Preferences {
  readonly values: Map<string, string>;

  constructor(seed: Iterable<readonly [string, string]> = []) {
    this.values = new Map(seed);
  }

  async get(key: string): Promise<string | null> {
    // `??` replaces only a missing value, so a stored empty string comes back as ''.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return true;
  }
}
