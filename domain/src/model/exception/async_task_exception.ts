import { valueEquals } from '../../state/value_object';

/**
 * The server's processing task of an upload failed. Raised without a message, in which case
 * `message` is the empty text.
 */
export class AsyncTaskException extends Error {
  override readonly name: string = 'AsyncTaskException';

  constructor(message?: string) {
    super(message);
  }

  equalityFields(): readonly unknown[] {
    return [this.message];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** The server's processing task of an upload still reports "PROCESSING". */
export class UnderProcessingException extends AsyncTaskException {
  override readonly name: string = 'UnderProcessingException';

  constructor() {
    super();
  }
}
