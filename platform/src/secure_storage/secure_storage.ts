/**
 * Texts kept for secrets (the permanent token, the OIDC tokens): the device's keychain or
 * keystore, and in the browser an encrypted store. Same shape as the preferences, so the JSON
 * object operations serve both.
 */
export interface SecureStorage {
  /** The stored text, or null when the key has none. */
  get(key: string): Promise<string | null>;
  /** Answers whether the value was stored; a failing store rejects. */
  set(key: string, value: string): Promise<boolean>;
  /** Succeeds when the key holds nothing as well. */
  remove(key: string): Promise<boolean>;
}
