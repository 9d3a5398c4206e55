/** What the preferences and the secure storage share: texts by key. */
export interface TextKeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** An absent key, read where a value must be present. */
export class StoredKeyAbsentError extends Error {
  override readonly name = 'StoredKeyAbsentError';

  constructor(key: string) {
    super(`Nothing is stored under "${key}"`);
  }
}

/** JSON values over any text store: the record readers and the token repositories use these. */
export const SharePreferencesExtension = Object.freeze({
  /** Replaces any earlier value; answers the store's flag. */
  async setObject(store: TextKeyValueStore, key: string, value: unknown): Promise<boolean> {
    return store.set(key, JSON.stringify(value));
  },

  /** The decoded value (null for the JSON text null); fails on an absent key or non-JSON text. */
  async getObject(store: TextKeyValueStore, key: string): Promise<unknown> {
    const text = await store.get(key);
    if (text === null) throw new StoredKeyAbsentError(key);
    return JSON.parse(text) as unknown;
  },
});
