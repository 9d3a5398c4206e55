/** The app's key-value preferences: texts by key, kept across restarts. */
export interface Preferences {
  /** The text stored under the key; absent when there is none. */
  get(key: string): Promise<string | undefined>;
  /** Stores the text, replacing an earlier one; answers whether the store took it. */
  set(key: string, value: string): Promise<boolean>;
  /** Removes the key; answers whether the store took the removal. */
  remove(key: string): Promise<boolean>;
}
