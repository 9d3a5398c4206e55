/**
 * Stores byte arrays in one IndexedDB object store under the caller's name. Loading and saving
 * wait for the same lazily opened database, then each uses a transaction of its own.
 */
const DATABASE = 'zelvora_sqlite';
const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Whole SQLite files kept in IndexedDB by name: the web build's databases directory. */
export class IndexedDbSnapshotStore {
  /**
   * Holds the promise, not the database, so calls made while it is opening share one open.
   */
  private _db: Promise<IDBDatabase> | undefined;

  constructor(private readonly _factory: IDBFactory = indexedDB) {}

  async load(name: string): Promise<Uint8Array | undefined> {
    const db = await this._open();
    const value: unknown = await request(
      db.transaction(STORE, 'readonly').objectStore(STORE).get(name),
    );
    // A name that was never saved yields undefined, and so does a stored value of another type.
    return value instanceof Uint8Array ? value : undefined;
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    const db = await this._open();
    const transaction = db.transaction(STORE, 'readwrite');
    transaction.objectStore(STORE).put(bytes, name);
    // Waits for the transaction, not the put request, because a request can succeed and its
    // transaction still abort.
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    });
  }

  private _open(): Promise<IDBDatabase> {
    this._db ??= new Promise((resolve, reject) => {
      const req = this._factory.open(DATABASE, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    });
    return this._db;
  }
}
