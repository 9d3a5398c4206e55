import type { SecureStorage } from './secure_storage';

/** Clear-text secrets in a map: for tests and the browser test build only, never for users. */
export class MemorySecureStorage implements SecureStorage {
  readonly values: Map<string, string>;
  /** The next operation fails with this error, once. */
  failNext: Error | undefined;

  constructor(seed: Iterable<readonly [string, string]> = []) {
    this.values = new Map(seed);
  }

  async get(key: string): Promise<string | null> {
    this._throwIfArmed();
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<boolean> {
    this._throwIfArmed();
    this.values.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this._throwIfArmed();
    this.values.delete(key);
    return true;
  }

  private _throwIfArmed(): void {
    const failure = this.failNext;
    if (!failure) return;
    this.failNext = undefined;
    throw failure;
  }
}
