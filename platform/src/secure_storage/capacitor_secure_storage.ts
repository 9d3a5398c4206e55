import { registerPlugin } from '@capacitor/core';
import type { SecureStorage } from './secure_storage';

/** The keychain (iOS) and keystore-backed (Android) plugin the native projects register. */
export interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<{ value: boolean }>;
  remove(options: { key: string }): Promise<{ value: boolean }>;
  keys(): Promise<{ value: string[] }>;
}

/**
 * Secrets in the device's keychain or keystore. The plugin rejects a read of an absent key, so
 * its key list tells absence apart from a failing store.
 */
export class CapacitorSecureStorage implements SecureStorage {
  constructor(
    private readonly _plugin: SecureStoragePlugin = registerPlugin<SecureStoragePlugin>(
      'SecureStoragePlugin',
    ),
  ) {}

  async get(key: string): Promise<string | null> {
    const { value: keys } = await this._plugin.keys();
    if (!keys.includes(key)) return null;
    return (await this._plugin.get({ key })).value;
  }

  async set(key: string, value: string): Promise<boolean> {
    return (await this._plugin.set({ key, value })).value;
  }

  async remove(key: string): Promise<boolean> {
    const { value: keys } = await this._plugin.keys();
    if (!keys.includes(key)) return true;
    return (await this._plugin.remove({ key })).value;
  }
}
