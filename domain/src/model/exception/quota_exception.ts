/*
 * Groups quota failures under one base, so a caller can catch them together or test for the
 * missing quota alone.
 */
import { RemoteException } from './remote_exception';

/** Base of quota failures. */
export class QuotaException extends RemoteException {
  override readonly name: string = 'QuotaException';
}

export class QuotaNotFound extends QuotaException {
  override readonly name: string = 'QuotaNotFound';

  constructor() {
    super('Quota not found');
  }
}
