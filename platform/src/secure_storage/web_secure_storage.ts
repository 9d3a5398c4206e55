import type { SecureStorage } from './secure_storage';

/** One encrypted value: AES-GCM with a fresh 12-byte nonce. */
export interface EncryptedRecord {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/** Where the web secure storage keeps its key and its encrypted records. */
export interface SecureRecordStore {
  loadKey(): Promise<CryptoKey | undefined>;
  saveKey(key: CryptoKey): Promise<void>;
  read(name: string): Promise<EncryptedRecord | undefined>;
  write(name: string, record: EncryptedRecord): Promise<void>;
  delete(name: string): Promise<void>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * The browser's secure storage: values are encrypted with an AES-GCM key that the page cannot
 * export (it lives in IndexedDB as a non-extractable CryptoKey), so neither localStorage nor the
 * stored records ever hold a secret in clear. The record's name is bound as additional data, so a
 * record copied under another name does not decrypt.
 */
export class WebSecureStorage implements SecureStorage {
  private _key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly _records: SecureRecordStore = new IndexedDbSecureRecordStore(),
    private readonly _crypto: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async get(key: string): Promise<string | null> {
    const record = await this._records.read(key);
    if (record === undefined) return null;
    const plain = await this._crypto.decrypt(
      { name: 'AES-GCM', iv: record.iv, additionalData: encoder.encode(key) },
      await this._cryptoKey(),
      record.data,
    );
    return decoder.decode(plain);
  }

  async set(key: string, value: string): Promise<boolean> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this._crypto.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await this._cryptoKey(),
      encoder.encode(value),
    );
    await this._records.write(key, { iv, data });
    return true;
  }

  async remove(key: string): Promise<boolean> {
    await this._records.delete(key);
    return true;
  }

  private _cryptoKey(): Promise<CryptoKey> {
    this._key ??= (async () => {
      const stored = await this._records.loadKey();
      if (stored !== undefined) return stored;
      const created = await this._crypto.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await this._records.saveKey(created);
      return created;
    })();
    // A failed attempt is not kept: the next call tries again.
    this._key.catch(() => {
      this._key = undefined;
    });
    return this._key;
  }
}

const databaseName = 'zelvora_secure_storage';
const keyStore = 'keys';
const recordStore = 'records';
const keyName = 'aes-gcm';

/**
 * The key and the records in one IndexedDB database of the page's origin. The database starts
 * opening when the store is built (at start-up), so the first-screen decision's token read does
 * not wait for it; a failed open is tried again by the next request.
 */
export class IndexedDbSecureRecordStore implements SecureRecordStore {
  private _database: Promise<IDBDatabase> | undefined;

  constructor() {
    this._open().catch(() => undefined);
  }

  async loadKey(): Promise<CryptoKey | undefined> {
    return this._request<CryptoKey | undefined>(keyStore, 'readonly', (store) =>
      store.get(keyName),
    );
  }

  async saveKey(key: CryptoKey): Promise<void> {
    await this._request(keyStore, 'readwrite', (store) => store.put(key, keyName));
  }

  async read(name: string): Promise<EncryptedRecord | undefined> {
    return this._request<EncryptedRecord | undefined>(recordStore, 'readonly', (store) =>
      store.get(name),
    );
  }

  async write(name: string, record: EncryptedRecord): Promise<void> {
    await this._request(recordStore, 'readwrite', (store) => store.put(record, name));
  }

  async delete(name: string): Promise<void> {
    await this._request(recordStore, 'readwrite', (store) => store.delete(name));
  }

  private _open(): Promise<IDBDatabase> {
    this._database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(keyStore);
        request.result.createObjectStore(recordStore);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('indexedDB.open failed'));
    });
    // A failed open is not kept: the next request opens again.
    this._database.catch(() => {
      this._database = undefined;
    });
    return this._database;
  }

  private async _request<T>(
    storeName: string,
    mode: IDBTransactionMode,
    start: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const database = await this._open();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(storeName, mode);
      const request = start(transaction.objectStore(storeName));
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB aborted'));
    });
  }
}
