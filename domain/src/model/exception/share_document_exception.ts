/*
 * Describes failures of sharing documents. The base extends Error directly, so a handler for
 * RemoteException does not catch them. It therefore brings its own equality: equals passes the
 * instance to valueEquals, and equalityFields supplies the message, which the subclasses fix and a
 * direct user of the base chooses.
 */
import { valueEquals } from '../../state/value_object';

/** Failures of sharing documents. */
export class ShareDocumentException extends Error {
  override readonly name: string = 'ShareDocumentException';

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

export class ShareDocumentNoPermissionException extends ShareDocumentException {
  override readonly name: string = 'ShareDocumentNoPermissionException';

  constructor() {
    super('You are not authorized to create anonymous share entries.');
  }
}

export class ShareDocumentToNobodyException extends ShareDocumentException {
  override readonly name: string = 'ShareDocumentToNobodyException';

  constructor() {
    super('Nobody will be shared');
  }
}

export class ShareDocumentEmpty extends ShareDocumentException {
  override readonly name: string = 'ShareDocumentEmpty';

  constructor() {
    super('There is nothing document to share');
  }
}
