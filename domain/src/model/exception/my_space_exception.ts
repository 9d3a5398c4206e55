/*
 * Gives My Space failures one class to catch, with the missing document as a subclass whose
 * message is fixed.
 */
import { RemoteException } from './remote_exception';

/** Base of My Space failures. */
export class MySpaceException extends RemoteException {
  override readonly name: string = 'MySpaceException';
}

export class DocumentNotFound extends MySpaceException {
  override readonly name: string = 'DocumentNotFound';

  constructor() {
    super('Document not found');
  }
}
