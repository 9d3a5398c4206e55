import type { Preferences } from './preferences';

// The keys the device plugin's browser side used, so values stored by earlier builds stay.
const keyPrefix = 'CapacitorStorage.';

/**
 * The browser's preferences: localStorage, read and written in place (no plugin to fetch before
 * the first read at start). A failed write (storage full or refused) answers false.
 */
export class WebPreferences implements Preferences {
  // Looked up on each call, so the store can be built before the page's storage is reachable.
  constructor(private readonly _storage: () => Storage = () => window.localStorage) {}

  async get(key: string): Promise<string | null> {
    return this._storage().getItem(keyPrefix + key);
  }

  async set(key: string, value: string): Promise<boolean> {
    try {
      this._storage().setItem(keyPrefix + key, value);
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      this._storage().removeItem(keyPrefix + key);
      return true;
    } catch {
      return false;
    }
  }
}
