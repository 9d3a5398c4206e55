import { describe, expect, it } from 'vitest';
import {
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
    expect(new TextDecoder().decode(stored.data)).not.toContain('secret-token');
    expect(records.key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', records.key as CryptoKey)).rejects.toThrow();

    // A new instance over the same records: the page was reloaded.
    const reloaded = new WebSecureStorage(records);
    expect(await reloaded.get('KEY_PERMANENT_TOKEN')).toBe(secret);
    await reloaded.remove('KEY_PERMANENT_TOKEN');
    expect(await reloaded.get('KEY_PERMANENT_TOKEN')).toBeNull();
  });

  it('refuses a record moved under another name', async () => {
    const records = new MapRecordStore();
    const storage = new WebSecureStorage(records);
    await storage.set('A', 'alpha');
    records.records.set('B', records.records.get('A') as EncryptedRecord);
    await expect(storage.get('B')).rejects.toThrow();
  });
});
