/*
 * Tests the web storage in two layers. WebSecureStorage runs with real WebCrypto over a map whose
 * key and records the tests can inspect or tamper with. IndexedDbSecureRecordStore runs over a
 * scripted `indexedDB` global, to check when it opens the database and how it recovers from a
 * failed open.
 */
import { describe, expect, it } from 'vitest';
import {
  IndexedDbSecureRecordStore,
  WebSecureStorage,
  type EncryptedRecord,
  type SecureRecordStore,
} from './web_secure_storage';

class MapRecordStore implements SecureRecordStore {
  key: CryptoKey | undefined;
  readonly records = new Map<string, EncryptedRecord>();
  async loadKey() {
    return this.key;
  }
  async saveKey(key: CryptoKey) {
    this.key = key;
  }
  async read(name: string) {
    return this.records.get(name);
  }
  async write(name: string, record: EncryptedRecord) {
    this.records.set(name, record);
  }
  async delete(name: string) {
    this.records.delete(name);
  }
}

const secret = '{"token":"eyJ.secret-token","uuid":"id-1"}';

describe('WebSecureStorage', () => {
  it('keeps values encrypted under a non-extractable key and reads them back after a restart', async () => {
    const records = new MapRecordStore();
    await new WebSecureStorage(records).set('KEY_PERMANENT_TOKEN', secret);

    const stored = records.records.get('KEY_PERMANENT_TOKEN') as EncryptedRecord;
    // The decoder replaces invalid UTF-8 instead of throwing, so arbitrary ciphertext can be
    // searched for the clear text.
    expect(new TextDecoder().decode(stored.data)).not.toContain('secret-token');
    expect(records.key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', records.key as CryptoKey)).rejects.toThrow();

    // A new instance over the same records: the page was reloaded.
    const reloaded = new WebSecureStorage(records);
    // The new instance has no cached key, so this passes only if the first one saved its key and
    // `loadKey` returns it.
    expect(await reloaded.get('KEY_PERMANENT_TOKEN')).toBe(secret);
    await reloaded.remove('KEY_PERMANENT_TOKEN');
    expect(await reloaded.get('KEY_PERMANENT_TOKEN')).toBeNull();
  });

  it('refuses a record moved under another name', async () => {
    const records = new MapRecordStore();
    const storage = new WebSecureStorage(records);
    await storage.set('A', 'alpha');
    records.records.set('B', records.records.get('A') as EncryptedRecord);
    // The record was encrypted with the name `A` as additional data; reading it as `B` supplies
    // other data, so the AES-GCM tag check fails and `decrypt` rejects.
    await expect(storage.get('B')).rejects.toThrow();
  });
});

/**
 * A stand-in for the browser's IndexedDB, just enough for the record store: `open` fails as
 * often as asked, then opens a database whose reads answer from a map.
 */
function stubIndexedDb(failingOpens: number) {
  const opens: string[] = [];
  const values = new Map<string, unknown>([['KEY_PERMANENT_TOKEN', 'stored']]);
  // Handlers are assigned only after `open` or `get` has returned, so the stub must fire them from
  // a later task.
  const later = (run: () => void) => setTimeout(run, 0);
  const database = {
    transaction: () => {
      const transaction: Record<string, unknown> = {};
      transaction.objectStore = () => ({
        get: (name: string) => {
          const request = { result: values.get(name) };
          later(() => (transaction.oncomplete as () => void)());
          return request;
        },
      });
      return transaction;
    },
  };
  const indexedDb = {
    open: () => {
      const request: Record<string, unknown> = {};
      // Compared before the push: with one failing open, the first call sees 0 < 1 and fails, the
      // second sees 1 < 1 and succeeds.
      const failed = opens.length < failingOpens;
      opens.push(failed ? 'failed' : 'opened');
      later(() => {
        if (failed) {
          request.error = new Error('blocked');
          (request.onerror as () => void)();
        } else {
          request.result = database;
          (request.onsuccess as () => void)();
        }
      });
      return request;
    },
  };
  return { indexedDb, opens };
}

describe('IndexedDbSecureRecordStore', () => {
  it('starts opening when built, and a failed open is tried again by the next read', async () => {
    const stub = stubIndexedDb(1);
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'indexedDB');
    Object.defineProperty(globalThis, 'indexedDB', { value: stub.indexedDb, configurable: true });
    try {
      const store = new IndexedDbSecureRecordStore();
      // The constructor calls `indexedDB.open` synchronously, so the attempt is recorded before
      // anything is awaited.
      expect(stub.opens).toEqual(['failed']);
      // Gives the failed open time to settle and be dropped. A read made at once would share the
      // pending promise and reject with it.
      await new Promise((resolve) => setTimeout(resolve, 5));
      await expect(store.read('KEY_PERMANENT_TOKEN')).resolves.toBe('stored');
      await expect(store.read('KEY_PERMANENT_TOKEN')).resolves.toBe('stored');
      // The second read reuses the open database, so no third attempt appears.
      expect(stub.opens).toEqual(['failed', 'opened']);
    } finally {
      // Puts the global back for other tests; where the runtime had none, the stub is deleted,
      // which needs the `configurable` flag set above.
      if (saved) Object.defineProperty(globalThis, 'indexedDB', saved);
      else delete (globalThis as { indexedDB?: unknown }).indexedDB;
    }
  });
});
