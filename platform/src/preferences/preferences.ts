/** Stored text values by key, kept across restarts. */
export interface Preferences {
  /** The stored text, or null when the key has none. */
  get(key: string): Promise<string | null>;
  /** Answers whether the value was stored. */
  set(key: string, value: string): Promise<boolean>;
  /** Answers whether the key is gone. */
  remove(key: string): Promise<boolean>;
}
