/** An operation asked of the data source that does not serve it; repositories never do. */
export class UnservedOperationError extends Error {
  override readonly name = 'UnservedOperationError';

  constructor(source: string, operation: string) {
    super(`${source} does not serve ${operation}()`);
  }
}
