/** A store that answered "not stored" to a write the caller relies on. */
export class StoreWriteRefusedError extends Error {
  override readonly name = 'StoreWriteRefusedError';

  constructor(key: string) {
    super(`The store refused to keep "${key}"`);
  }
}
