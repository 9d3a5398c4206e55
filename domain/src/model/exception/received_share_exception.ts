/*
 * Offers two not-found failures, for one received share and for several. Their messages differ
 * only in the plural, and that text is what their equality fields compare.
 */
import { RemoteException } from './remote_exception';

/** Base of received-share failures. */
export class ReceivedShareException extends RemoteException {
  override readonly name: string = 'ReceivedShareException';
}

export class ReceivedShareNotFound extends ReceivedShareException {
  override readonly name: string = 'ReceivedShareNotFound';

  constructor() {
    super('Received Share not found');
  }
}

export class ReceivedSharesNotFound extends ReceivedShareException {
  override readonly name: string = 'ReceivedSharesNotFound';

  constructor() {
    super('Received Shares not found');
  }
}
