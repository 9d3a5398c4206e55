import { valueEquals } from '../../state/value_object';

/** Base of failures of the local offline cache. */
export class LocalException extends Error {
  override readonly name: string = 'LocalException';

  constructor(message: string) {
    super(message);
  }

  equalityFields(): readonly unknown[] {
    return [this.message];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class SQLiteDatabaseException extends LocalException {
  override readonly name: string = 'SQLiteDatabaseException';

  constructor(message = 'SQLiteDatabaseException') {
    super(message);
  }

  // All instances are equal, whatever their message.
  override equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The text of the local error it replaces. */
export class LocalUnknownError extends LocalException {
  override readonly name: string = 'LocalUnknownError';
}
