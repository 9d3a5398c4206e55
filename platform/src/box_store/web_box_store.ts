/*
 * Keeps string maps in IndexedDB, one record per box name. Opening a box reads its record into a
 * map and hands that to a `MapBox`, so gets are answered from memory, while a put or clear writes
 * the entire map back through `_save`. Reading and writing share one lazily opened connection.
 */
import { type Box, type BoxStore, isTextRecord, OpenBoxes } from './box_store';
import { MapBox } from './map_box';

const DATABASE = 'zelvora_box_store';
const STORE = 'boxes';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Boxes in IndexedDB, one record per box holding all its entries. */
export class WebBoxStore implements BoxStore {
  private readonly _open = new OpenBoxes();
  private _db: Promise<IDBDatabase> | undefined;

  // The browser's factory is looked up at the first open, so the store can be built anywhere.
  constructor(private readonly _factory?: IDBFactory) {}

  // The browser has no directories; IndexedDB is the store's place.
  async init(_directory: () => Promise<string>): Promise<void> {}

  open(name: string): Promise<Box> {
    return this._open.open(name, async (checked) => {
      const db = await this._database();
      const stored: unknown = await done(
        db.transaction(STORE, 'readonly').objectStore(STORE).get(checked),
      );
      // A stored value that `isTextRecord` turns down gives an empty map.
      const entries = new Map<string, string>(Object.entries(isTextRecord(stored) ? stored : {}));
      return new MapBox(entries, (current) => this._save(checked, current));
    });
  }

  private async _save(name: string, entries: ReadonlyMap<string, string>): Promise<void> {
    const db = await this._database();
    const transaction = db.transaction(STORE, 'readwrite');
    transaction.objectStore(STORE).put(Object.fromEntries(entries), name);
    // Waits for the transaction and not for the put request, because a request that succeeded can
    // still be undone when its transaction aborts.
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    });
  }

  private _database(): Promise<IDBDatabase> {
    // The promise itself is kept, so calls made while the database is still opening share one
    // connection.
    this._db ??= new Promise((resolve, reject) => {
      const request = (this._factory ?? indexedDB).open(DATABASE, 1);
      // Runs when the database is first created. The store has no key path, so `_save` must pass
      // the box name as the key.
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    });
    return this._db;
  }
}
