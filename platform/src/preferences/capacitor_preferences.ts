import { Preferences as CapacitorPreferencesPlugin } from '@capacitor/preferences';
import type { Preferences } from './preferences';

/**
 * The platform's preferences on devices, and localStorage in the web build (the plugin's web
 * side). A failed write answers false rather than throwing, as the callers expect a flag.
 */
export class CapacitorPreferences implements Preferences {
  constructor(
    private readonly _plugin: typeof CapacitorPreferencesPlugin = CapacitorPreferencesPlugin,
  ) {}

  async get(key: string): Promise<string | null> {
    return (await this._plugin.get({ key })).value;
  }

  async set(key: string, value: string): Promise<boolean> {
    try {
      await this._plugin.set({ key, value });
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      await this._plugin.remove({ key });
      return true;
    } catch {
      return false;
    }
  }
}
