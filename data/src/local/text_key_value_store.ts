/**
 * What the preferences and the secure storage share: texts by key. An absent key reads as null
 * or undefined; a write answers a flag, or nothing when only a rejection reports failure.
 */
export interface TextKeyValueStore {
  get(key: string): Promise<string | null | undefined>;
  set(key: string, value: string): Promise<boolean | void>;
  remove(key: string): Promise<boolean | void>;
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
    return (await store.set(key, JSON.stringify(value))) !== false;
  },

  /** The decoded value (null for the JSON text null); fails on an absent key or non-JSON text. */
  async getObject(store: TextKeyValueStore, key: string): Promise<unknown> {
    const text = await store.get(key);
    if (text === null || text === undefined) throw new StoredKeyAbsentError(key);
    return JSON.parse(text) as unknown;
  },
});
