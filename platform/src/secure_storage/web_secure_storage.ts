import type { SecureStorage } from './secure_storage';

const databaseName = 'zelvora_secure_storage';
const keyStore = 'keys';
const valueStore = 'values';
const masterKeyId = 'master';

interface EncryptedRecord {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

/**
 * Secrets in the browser: AES-GCM under a key that WebCrypto made non-extractable, so script
 * can use it but never read it out. The key, the ciphertexts and their IVs live in IndexedDB;
 * nothing goes to localStorage. Each value is bound to its key name as additional data, so a
 * ciphertext moved under another name does not decrypt.
 */
export class WebSecureStorage implements SecureStorage {
  private _database: Promise<IDBDatabase> | undefined;
  private _key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly _indexedDB: IDBFactory = indexedDB,
    private readonly _crypto: Crypto = crypto,
  ) {}

  async get(key: string): Promise<string | null> {
    const database = await this._open();
    const read = database.transaction(valueStore, 'readonly').objectStore(valueStore).get(key);
    const record = (await requestResult(read)) as EncryptedRecord | undefined;
    if (record === undefined) return null;
    const plain = await this._crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: record.iv, additionalData: this._nameBytes(key) },
      await this._masterKey(),
      record.data,
    );
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<boolean> {
    const iv = this._crypto.getRandomValues(new Uint8Array(12));
    const data = await this._crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this._nameBytes(key) },
      await this._masterKey(),
      new TextEncoder().encode(value),
    );
    const database = await this._open();
    const transaction = database.transaction(valueStore, 'readwrite');
    const record: EncryptedRecord = { iv, data };
    transaction.objectStore(valueStore).put(record, key);
    await transactionDone(transaction);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    const database = await this._open();
    const transaction = database.transaction(valueStore, 'readwrite');
    transaction.objectStore(valueStore).delete(key);
    await transactionDone(transaction);
    return true;
  }

  private _nameBytes(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(key);
  }

  private _open(): Promise<IDBDatabase> {
    this._database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this._indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(keyStore);
        request.result.createObjectStore(valueStore);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    }).catch((error: unknown) => {
      this._database = undefined;
      throw error;
    });
    return this._database;
  }

  private _masterKey(): Promise<CryptoKey> {
    this._key ??= this._loadOrCreateKey().catch((error: unknown) => {
      this._key = undefined;
      throw error;
    });
    return this._key;
  }

  private async _loadOrCreateKey(): Promise<CryptoKey> {
    const database = await this._open();
    const read = database.transaction(keyStore, 'readonly').objectStore(keyStore).get(masterKeyId);
    const existing = (await requestResult(read)) as CryptoKey | undefined;
    if (existing) return existing;
    const created = await this._crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const transaction = database.transaction(keyStore, 'readwrite');
    // `add` fails if another tab stored its key first; then that key is the one to use.
    transaction.objectStore(keyStore).add(created, masterKeyId);
    try {
      await transactionDone(transaction);
      return created;
    } catch {
      const again = database.transaction(keyStore, 'readonly').objectStore(keyStore);
      const stored = (await requestResult(again.get(masterKeyId))) as CryptoKey | undefined;
      if (!stored) throw new Error('The secure storage key could not be kept');
      return stored;
    }
  }
}
