/*
 * Runs the same storage cases against the memory, web and device implementations, so callers can
 * rely on equal answers from all three. Each factory call builds a storage over its own empty
 * backend, so no test sees another's values.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorSecureStorage, type SecureStoragePlugin } from './capacitor_secure_storage';
import { MemorySecureStorage } from './memory_secure_storage';
import type { SecureStorage } from './secure_storage';
import {
  WebSecureStorage,
  type EncryptedRecord,
  type SecureRecordStore,
} from './web_secure_storage';

/** The keychain plugin's shape: a read of an absent key rejects, as the native side does. */
function fakeKeychain(): SecureStoragePlugin {
  const values = new Map<string, string>();
  return {
    get: ({ key }) =>
      values.has(key)
        ? Promise.resolve({ value: values.get(key) ?? '' })
        : Promise.reject(new Error('Item with given key does not exist')),
    set: ({ key, value }) => {
      values.set(key, value);
      return Promise.resolve({ value: true });
    },
    remove: ({ key }) => {
      values.delete(key);
      return Promise.resolve({ value: true });
    },
    // CapacitorSecureStorage consults this list before it reads or removes, so an absent key never
    // reaches the rejecting `get`.
    keys: () => Promise.resolve({ value: [...values.keys()] }),
  };
}

/** IndexedDB's part of the web store, in memory; the encryption is the real WebCrypto. */
function memoryRecords(): SecureRecordStore {
  // Starts undefined, so the first `set` makes WebSecureStorage generate a key and hand it to
  // `saveKey`; later calls on that instance reuse the key it has cached.
  let key: CryptoKey | undefined;
  const records = new Map<string, EncryptedRecord>();
  return {
    loadKey: async () => key,
    saveKey: async (saved) => {
      key = saved;
    },
    read: async (name) => records.get(name),
    write: async (name, record) => {
      records.set(name, record);
    },
    delete: async (name) => {
      records.delete(name);
    },
  };
}

const implementations: [string, () => SecureStorage][] = [
  ['memory', () => new MemorySecureStorage()],
  ['web', () => new WebSecureStorage(memoryRecords())],
  ['device', () => new CapacitorSecureStorage(fakeKeychain())],
];

const token = '{"token":"eyJ.secret-token","uuid":"id-1"}';

describe.each(implementations)('SecureStorage contract: %s', (_name, make) => {
  it('answers null for a key without value, without failing', async () => {
    // The web storage returns null before it asks for its key, so this read generates none.
    expect(await make().get('permanent_token')).toBeNull();
  });

  it('stores, overwrites and removes a secret; removing an absent key succeeds', async () => {
    const storage = make();
    expect(await storage.set('permanent_token', 'old')).toBe(true);
    expect(await storage.set('permanent_token', token)).toBe(true);
    expect(await storage.get('permanent_token')).toBe(token);
    expect(await storage.remove('permanent_token')).toBe(true);
    expect(await storage.get('permanent_token')).toBeNull();
    // The device storage answers true from the key list alone here, without calling the plugin's
    // `remove`.
    expect(await storage.remove('permanent_token')).toBe(true);
  });
});
