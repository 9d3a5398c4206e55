import { SecureStoragePlugin as SecureStorageNative } from 'capacitor-secure-storage-plugin';
import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStorage } from './secure_storage';

/** The calls of the keychain (iOS) and keystore-backed (Android) plugin made here. */
export type SecureStoragePlugin = Pick<
  SecureStoragePluginPlugin,
  'get' | 'set' | 'remove' | 'keys'
>;

/**
 * Secrets in the device's keychain or keystore. The plugin rejects a read of an absent key, so
 * its key list tells absence apart from a failing store.
 */
export class CapacitorSecureStorage implements SecureStorage {
  constructor(private readonly _plugin: SecureStoragePlugin = SecureStorageNative) {}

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
